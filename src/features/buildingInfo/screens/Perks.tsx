import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Fragment, useCallback, useEffect, useMemo } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { ScrollView } from '../../../components';
import { SCREEN_NAMES } from '../../../navigation/screenNames';
import { COLOR_PRIMARY } from '../../../utils/themeConstants';
import { showWarning } from '../../../utils/toast';
import { selectBuildingIdFromSession } from '../../building';
import { PerkCard } from '../components/PerkCard';
import { PerksCategoryHeader } from '../components/PerksCategoryHeader';
import { PERK_CATEGORIES } from '../constants';
import { getNeighbourhoodPerksData } from '../state/operations';
import { selectLoadingPerks, selectNeighbourhoodPerksByBuildingId } from '../state/selectors';
import type { NeighbourhoodPerk } from '../types';
import { PerksStyles as styles } from './Perks.styles';

export const NO_PERKS_TEXT = 'No perks available';

// Sections in the fixed category order, each perk in list order; a category the app does not know
// has no place on the screen.
const sectionsOf = (perks: readonly NeighbourhoodPerk[]) =>
  PERK_CATEGORIES.map((category) => ({
    category,
    perks: perks.filter((perk) => perk.category === category),
  })).filter((section) => section.perks.length > 0);

export function Perks({ navigation }: { navigation: Pick<NavigationProp<ParamListBase>, 'navigate'> }) {
  const dispatch = useAppDispatch();
  const buildingId = useAppSelector(selectBuildingIdFromSession);
  const loading = useAppSelector(selectLoadingPerks);
  const perks = useAppSelector(selectNeighbourhoodPerksByBuildingId)(buildingId);
  const sections = useMemo(() => sectionsOf(perks ?? []), [perks]);

  const load = useCallback(() => {
    dispatch(getNeighbourhoodPerksData()).catch((failure: Error) => showWarning(failure.message));
  }, [dispatch]);

  useEffect(() => {
    load();
  }, [load]);

  if (perks === null && loading) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator size="large" color={COLOR_PRIMARY} accessibilityLabel="Loading" />
      </View>
    );
  }

  return (
    <ScrollView
      ignoreContentSize
      style={styles.screen}
      contentContainerStyle={styles.content}
      onRefresh={load}
      isRefreshing={loading}
    >
      {perks && perks.length > 0 ? (
        sections.map((section) => (
          <Fragment key={section.category}>
            <PerksCategoryHeader category={section.category} />
            {section.perks.map((perk) => (
              <PerkCard
                key={perk.id}
                style={styles.card}
                image={perk.image}
                logo={perk.logo}
                tag={perk.tag}
                name={perk.name}
                description={perk.description}
                onPress={() => navigation.navigate(SCREEN_NAMES.APP_PERKS_DETAILS, { data: perk })}
              />
            ))}
          </Fragment>
        ))
      ) : (
        <Text style={styles.empty}>{NO_PERKS_TEXT}</Text>
      )}
    </ScrollView>
  );
}
