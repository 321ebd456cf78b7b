import type { FeatureTable } from '../../navigation/featureManifest';
import { lazyScreen } from '../../navigation/lazyScreen';
import { back, menu } from '../../navigation/screenTable/bars';

import { Portal } from '.';
const Announcement = lazyScreen(
  () => import('./screens/Announcement'),
  (module) => module.Announcement,
);

export const table: FeatureTable = {
  rows: [
    { key: 'APP_PORTAL', options: menu('Notifications'), screen: Portal },
    { key: 'APP_ANNOUNCEMENT', options: back('Announcement'), screen: Announcement },
  ],
};

export default table;
