/*
 * Draws the calendar's header: the selected month's name is its title, and pressing the title
 * flips the picker flag in the events slice. The picker itself is rendered by the calendar screen,
 * which reads the same flag, so the two meet only in the store.
 */
import { useAppDispatch, useAppSelector } from '@/app/store';
import { Header } from '@/components';
import { Arrow } from '@/components/icons';
import type { ScreenOptionsArgs } from '@/navigation/screenTable/types';
import { COLOR_BASE_WHITE } from '@/utils/themeConstants';
import { areThereNewPosts } from '@/features/feed';
import { selectMonthPickerVisible, selectSelectedMonthName } from '../state/selectors';
import { setMonthPickerVisible } from '../state/reducer';

/** The calendar's month picker opens and closes from the title; its state is the events slice's. */
export function CalendarBarLeft({ navigation, route }: ScreenOptionsArgs) {
  const dispatch = useAppDispatch();
  const monthName = useAppSelector(selectSelectedMonthName);
  // The press sends the opposite of the value last rendered, since the action carries an explicit
  // boolean.
  const pickerVisible = useAppSelector(selectMonthPickerVisible);
  const newPosts = useAppSelector(areThereNewPosts);
  return (
    <Header
      navigation={navigation}
      route={route}
      title={monthName}
      titleSuffix={<Arrow width={12} height={8} fill={COLOR_BASE_WHITE} />}
      onTitlePress={() => dispatch(setMonthPickerVisible(!pickerVisible))}
      iconName="menu"
      iconDot={newPosts}
    />
  );
}
