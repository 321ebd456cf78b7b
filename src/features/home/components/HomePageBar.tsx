/*
 * Connects the home page's header to the store: it reads the home-page record and passes it down,
 * where it decides whether the rule under the bar is drawn. The title is left empty.
 */
import { useAppSelector } from '@/app/store';
import type { AppNavigation } from '@/navigation/types';
import { selectHomepageRecord } from '../state/selectors';
import { HomeScreenHeader } from './HomeScreenHeader';

export function HomePageBar({
  navigation,
  chatAvailable,
}: {
  navigation: AppNavigation;
  chatAvailable: boolean;
}) {
  const homepageData = useAppSelector(selectHomepageRecord);
  return (
    <HomeScreenHeader
      title=""
      iconName="menu"
      chatAvailable={chatAvailable}
      navigation={navigation}
      homepageData={homepageData}
    />
  );
}
