import type { FeatureTable } from '../../navigation/featureManifest';
import { lazyScreen } from '../../navigation/lazyScreen';
import { back, menu } from '../../navigation/screenTable/bars';

const guestScreens = () => import('./screens');
const Guests = lazyScreen(guestScreens, (module) => module.Guests);
const Guest = lazyScreen(guestScreens, (module) => module.Guest);

export const table: FeatureTable = {
  rows: [
    { key: 'APP_GUESTS', options: menu('Guest list'), screen: Guests },
    { key: 'APP_ADD_GUEST', options: back('Guest'), screen: Guest },
  ],
};

export default table;
