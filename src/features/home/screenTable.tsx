import type { FeatureTable } from '../../navigation/featureManifest';
import { menu } from '../../navigation/screenTable/bars';

import { HOME_PAGE_BACKGROUND, HomePage, StaffHomePage } from '.';
import { HomePageBar } from '../../navigation/screenTable/barContents';
import type { RowOptions } from '../../navigation/screenTable/types';

const homePageBar: RowOptions = ({ navigation }, { flags }) => ({
  header: () => <HomePageBar navigation={navigation} chatAvailable={flags.chatAvailable} />,
  // Bounded like every other card, so that the page scrolls inside it on the web too.
  cardStyle: { flex: 1, backgroundColor: HOME_PAGE_BACKGROUND },
});

export const table: FeatureTable = {
  rows: [
    { key: 'HOME_PAGE', options: homePageBar, screen: HomePage },
    {
      key: 'APP_STAFF_HOME_PAGE',
      options: menu('', { look: 'transparent' }),
      screen: StaffHomePage,
    },
  ],
};

export default table;
