/*
 * Pairs both route keys of the feature with a header and a screen, and lists where the portal is
 * offered as a start.
 */
import type { FeatureTable } from '@/navigation/featureManifest';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import { lazyScreen } from '@/navigation/lazyScreen';
import { back, menu } from '@/navigation/screenTable/bars';

import { Portal } from '.';
/**
 * Imported on demand, unlike Portal; the second function picks the named export out of the loaded
 * module.
 */
const Announcement = lazyScreen(
  () => import('./screens/Announcement'),
  (module) => module.Announcement,
);

export const table: FeatureTable = {
  rows: [
    { key: 'APP_PORTAL', options: menu('Notifications'), screen: Portal },
    { key: 'APP_ANNOUNCEMENT', options: back('Announcement'), screen: Announcement },
  ],
  starts: [
    { role: 'Client', at: 5, shownBy: 'notificationsAvailable', route: () => SCREEN_NAMES.APP_PORTAL },
    // Every role can read its notifications.
    { role: 'Anyone', at: 1, route: () => SCREEN_NAMES.APP_PORTAL },
  ],
};

export default table;
