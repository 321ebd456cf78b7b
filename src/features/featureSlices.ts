// The slices that are in the store from the start. The phones carry every feature's code in their one
// bundle, so every slice is there from the start; the web build joins each feature's slices when its
// code arrives (featureSlices.web.ts).
import type { EverySlice } from '../app/store/rootReducer';
import type { FeatureListen } from '../navigation/featureManifest';
import { slices as session } from './session/state/slices';
import { slices as building } from './building/state/slices';
import { slices as home } from './home/state/slices';
import { slices as notifications } from './notifications/state/slices';
import { slices as events } from './events/state/slices';
import { slices as billing } from './billing/state/slices';
import { slices as services } from './services/state/slices';
import { slices as reservations } from './reservations/state/slices';
import { slices as buildingInfo } from './buildingInfo/state/slices';
import { listen as chatListen, slices as chat } from './chat/state/slices';
import { slices as groups } from './groups/state/slices';
import { slices as feed } from './feed/state/slices';
import { slices as guests } from './guests/state/slices';
import { slices as maintenance } from './maintenance/state/slices';
import { slices as keylessAccess } from './keylessAccess/state/slices';
import { slices as checklists } from './checklists/state/slices';
import { slices as loyalty } from './loyalty/state/slices';
import { slices as foodDelivery } from './foodDelivery/state/slices';
import { slices as survey } from './survey/state/slices';
import { slices as transit } from './transit/state/slices';
import { slices as packages } from './packages/state/slices';
import { slices as valet } from './valet/state/slices';

export const START_SLICES = {
  ...session,
  ...building,
  ...home,
  ...notifications,
  ...events,
  ...billing,
  ...services,
  ...reservations,
  ...buildingInfo,
  ...chat,
  ...groups,
  ...feed,
  ...guests,
  ...maintenance,
  ...keylessAccess,
  ...checklists,
  ...loyalty,
  ...foodDelivery,
  ...survey,
  ...transit,
  ...packages,
  ...valet,
} satisfies EverySlice;

// What the features listen for beyond their own slices' cases (each state module's `listen`).
export const START_LISTENS: readonly FeatureListen[] = [chatListen];
