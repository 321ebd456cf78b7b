import type { FeatureTable } from '../../navigation/featureManifest';
import { lazyScreen } from '../../navigation/lazyScreen';
import { back, menu, paramsOf } from '../../navigation/screenTable/bars';
import type { BuildingInfoParamList } from './routes';

const Building = lazyScreen(
  () => import('./screens'),
  (module) => module.Building,
);
const FAQ = lazyScreen(
  () => import('./screens'),
  (module) => module.FAQ,
);
const Perks = lazyScreen(
  () => import('./screens'),
  (module) => module.Perks,
);
const PerksDetails = lazyScreen(
  () => import('./screens'),
  (module) => module.PerksDetails,
);

export const table: FeatureTable = {
  rows: [
    { key: 'APP_BUILDING', options: menu('Community Essentials'), screen: Building },
    { key: 'APP_FAQ', options: menu('App support'), screen: FAQ },
    { key: 'APP_PERKS', options: menu('Neighborhood Perks'), screen: Perks },
    {
      key: 'APP_PERKS_DETAILS',
      options: back((args) => paramsOf<BuildingInfoParamList['PerksDetails']>(args)?.name ?? ''),
      screen: PerksDetails,
    },
  ],
};

export default table;
