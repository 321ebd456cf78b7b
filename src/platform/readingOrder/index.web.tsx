import { useCallback, useLayoutEffect, useRef, type ReactNode, type Ref } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import type { ReadingOrderSeam } from './types';

export type { ListCell, ReadingOrderSeam } from './types';

interface CellProps {
  index: number;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
  ref?: Ref<View>;
}

const indexOf = (element: Element) => Number((element as HTMLElement).dataset.cellIndex);

/**
 * The recycler places its cells on screen by position and reuses them in any order, so the page's
 * order of cells (what readers and the tab key follow) drifts from what the screen shows: a row added
 * at the top sits last in the page. Each cell moves itself into its place among its siblings.
 */
function Cell({ index, ref, ...rest }: CellProps) {
  const own = useRef<View | null>(null);
  const keepRefs = useCallback(
    (view: View | null) => {
      own.current = view;
      if (typeof ref === 'function') ref(view);
      else if (ref) ref.current = view;
    },
    [ref],
  );

  useLayoutEffect(() => {
    const element = own.current as unknown as HTMLElement | null;
    const parent = element?.parentElement;
    if (!element || !parent) return;
    element.dataset.cellIndex = String(index);
    const previous = element.previousElementSibling;
    const next = element.nextElementSibling;
    const fits = (!previous || !(indexOf(previous) > index)) && (!next || !(indexOf(next) < index));
    // Moving a cell that is already in place would only cost a focused row its focus.
    if (fits) return;
    const after = Array.from(parent.children).find(
      (sibling) => sibling !== element && indexOf(sibling) > index,
    );
    parent.insertBefore(element, after ?? null);
  });

  return <View ref={keepRefs} {...rest} />;
}

export const ReadingOrderCell: ReadingOrderSeam['ReadingOrderCell'] =
  Cell as unknown as ReadingOrderSeam['ReadingOrderCell'];
