import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import type { AppStore } from '@/app/store';
import { useAppDispatch } from '@/app/store/hooks';
import { MaterialGlyph, type MaterialGlyphName } from '@/components/icons/Glyph';
import type { AppNavigation } from '@/navigation/types';
import { updateFilterProperties } from '../../../state/filterOperations';
import { selectMaintenanceRequestsFilterData } from '../../../state/filterSelectors';
import { FiltersStyles as styles } from './Filters.styles';

export interface FilterHeaderProps {
  iconName?: MaterialGlyphName;
  navigation: Pick<AppNavigation, 'goBack'>;
}

/** The filter screens' way back, which puts the filter back as it stood when the screen opened. */
export function FilterHeader({ iconName = 'close', navigation }: FilterHeaderProps) {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const [captured] = useState(() => selectMaintenanceRequestsFilterData(store.getState()));
  const back = () => {
    // Criteria the capture did not hold yet are removed too, so that a day or a phase chosen since goes.
    dispatch(
      updateFilterProperties({ startDay: undefined, endDay: undefined, phases: undefined, ...captured }),
    );
    navigation.goBack();
  };
  return (
    <View style={styles.header}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={back} hitSlop={10}>
        <MaterialGlyph name={iconName} size={24} />
      </Pressable>
      <Text style={styles.headerText} aria-hidden>
        Back
      </Text>
    </View>
  );
}
