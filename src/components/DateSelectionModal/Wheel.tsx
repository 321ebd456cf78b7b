import type { PickerItem } from '@quidone/react-native-wheel-picker';
import { Suspense, lazy } from 'react';
import { View, type AccessibilityActionEvent } from 'react-native';

import {
  DateSelectionModalStyles as styles,
  WHEEL_ITEM_HEIGHT,
  WHEEL_VISIBLE_ITEMS,
} from './DateSelectionModal.styles';

export interface WheelProps<Value extends string | number> {
  label: string;
  data: PickerItem<Value>[];
  value: Value;
  onChange: (value: Value) => void;
}

// Several features ask for dates, so the wheel library would otherwise be loaded with the entry; it is
// fetched when a wheel first shows. The wheel's value and steps stay usable meanwhile.
const ListWheel = lazy(() => import('./WheelList').then((module) => ({ default: module.WheelList })));

const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

// One wheel, also usable with a screen reader: it reads as a single adjustable value that swipes
// up and down step through.
export function Wheel<Value extends string | number>({ label, data, value, onChange }: WheelProps<Value>) {
  const index = data.findIndex((item) => item.value === value);

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const step = event.nativeEvent.actionName === 'increment' ? 1 : -1;
    const next = data[index + step];
    if (next) onChange(next.value);
  };

  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      // The web reads an adjustable as a slider, which must also tell where it stands among its steps.
      accessibilityValue={{
        min: 0,
        max: Math.max(data.length - 1, 0),
        now: Math.max(index, 0),
        text: data[index]?.label ?? String(value),
      }}
      // The web takes the slider's state only from these.
      aria-valuemin={0}
      aria-valuemax={Math.max(data.length - 1, 0)}
      aria-valuenow={Math.max(index, 0)}
      aria-valuetext={data[index]?.label ?? String(value)}
      accessibilityActions={ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
      style={styles.wheel}
    >
      <Suspense fallback={null}>
        <ListWheel
          data={data}
          value={value}
          onValueChanged={({ item }: { item: PickerItem<Value> }) => onChange(item.value)}
          itemHeight={WHEEL_ITEM_HEIGHT}
          visibleItemCount={WHEEL_VISIBLE_ITEMS}
          itemTextStyle={styles.wheelText}
          enableScrollByTapOnItem
        />
      </Suspense>
    </View>
  );
}
