/*
 * Draws the bottom bar of a filter screen: a link that empties the stored filter on the spot,
 * beside one button whose text, press handler and busy state come from the screen. The two work
 * apart, so clearing neither calls onAction nor leaves the screen.
 */
import { Pressable, Text, View } from 'react-native';

import { failureMessage } from '@/api';
import { useAppDispatch } from '@/app/store/hooks';
import { Button } from '@/components/Button/Button';
import { showSuccess, showWarning } from '@/utils/toast';
import { clearFilter } from '../../../state/filterReducer';
import { FILTERS_CLEARED } from './filterMessages';
import { FiltersStyles as styles } from './Filters.styles';

/** "Clear filter", which clears the whole filter in the store, beside the screen's own button. */
export function FilterFooter({
  action,
  onAction,
  disabled,
  loading,
}: {
  action: string;
  onAction: () => void;
  disabled?: boolean;
  loading?: boolean;
}) {
  const dispatch = useAppDispatch();
  const clear = () => {
    try {
      dispatch(clearFilter());
      // Reached only when the dispatch did not throw, so a failed clear shows the warning alone.
      showSuccess(FILTERS_CLEARED);
    } catch (failure) {
      showWarning(failureMessage(failure));
    }
  };
  return (
    <View style={styles.footer}>
      <Pressable accessibilityRole="button" onPress={clear}>
        <Text style={styles.clear}>Clear filter</Text>
      </Pressable>
      <Button style={styles.apply} onPress={onAction} disabled={disabled} loading={loading}>
        {action}
      </Button>
    </View>
  );
}
