import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useWindowDimensions, View, type ViewProps } from 'react-native';

// The bars and footer buttons at the bottom of the screens in view, each with the height it takes up
// from the window's lower edge. The toast host sits above the highest of them.
const clearances = new Map<symbol, number>();
const listeners = new Set<() => void>();

const highest = () => Math.max(0, ...clearances.values());

function setClearance(key: symbol, height: number | null) {
  const before = highest();
  if (height === null) clearances.delete(key);
  else clearances.set(key, height);
  if (highest() !== before) listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** How far above the window's lower edge a toast must stay to leave the bottom bars free. */
export const useToastClearanceHeight = () => useSyncExternalStore(subscribe, highest, highest);

// A footer of a screen left underneath in the stack, or of a tab not shown, must not lift the toast.
function useShownScreen() {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState<boolean | null>(null);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused ?? navigation?.isFocused() ?? true;
}

/**
 * A bar or a footer at the bottom of a screen: toasts stay above it while its screen shows. A bar that
 * does not reach the window's lower edge (one inside a scrolling page) lifts nothing.
 */
export function BottomBar(props: ViewProps) {
  const { onLayout } = props;
  const bar = useRef<View>(null);
  const [key] = useState(() => Symbol('bottom bar'));
  const [height, setHeight] = useState(0);
  const { height: windowHeight } = useWindowDimensions();
  const shown = useShownScreen();

  useEffect(() => {
    if (!shown || height === 0) return undefined;
    setClearance(key, height);
    return () => setClearance(key, null);
  }, [key, shown, height]);

  return (
    <View
      {...props}
      ref={bar}
      onLayout={(event) => {
        onLayout?.(event);
        bar.current?.measureInWindow((_x, y, _width, ownHeight) => {
          const reachesEdge = y + ownHeight >= windowHeight - 1;
          setHeight(reachesEdge ? Math.max(0, windowHeight - y) : 0);
        });
      }}
    />
  );
}
