/*
 * Ties the feature's screens to their navigation bars and adds its entry to the client's side
 * menu. The screens are lazy and share one dynamic import, so reading this table does not load
 * them, while the bar parts are imported directly because the options are built along with the
 * table.
 */
import type { FeatureTable } from '@/navigation/featureManifest';
import { lazyScreen } from '@/navigation/lazyScreen';
import { FEED_TYPE, menuGlyph } from '@/navigation/sideMenuLists';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import { bar, menu, noBar, plainTo, type BarSpec } from '@/navigation/screenTable/bars';
import { InspectionBarLeft, backFromSignature, backToTasks } from './components/InspectionBar';

/**
 * The lazy screens all get this same function. A dynamic import of one module is evaluated once,
 * so the first screen opened brings in the code for the others.
 */
const checklistScreens = () => import('./screens');
const Checklists = lazyScreen(checklistScreens, (module) => module.Checklists);
const ChecklistInspection = lazyScreen(checklistScreens, (module) => module.ChecklistInspection);
const ChecklistInspectionInvestigate = lazyScreen(
  checklistScreens,
  (module) => module.ChecklistInspectionInvestigate,
);
const ChecklistGuidedInspectionInvestigate = lazyScreen(
  checklistScreens,
  (module) => module.ChecklistGuidedInspectionInvestigate,
);
const ChecklistSignatureAddition = lazyScreen(
  checklistScreens,
  (module) => module.ChecklistSignatureAddition,
);
const ChecklistFinalView = lazyScreen(checklistScreens, (module) => module.ChecklistFinalView);
const CameraView = lazyScreen(checklistScreens, (module) => module.CameraView);

/**
 * Puts InspectionBarLeft on the left of the bar with the row's icon. A header is called with the
 * current screen's args, and its result is spread last, so it wins over the props written before
 * it; a row without a header spreads undefined, which adds nothing.
 */
const inspectionBar = (more: Pick<BarSpec, 'icon' | 'header'>) =>
  bar({
    left: (args) => (
      <InspectionBarLeft
        navigation={args.navigation}
        route={args.route}
        iconName={more.icon}
        {...more.header?.(args)}
      />
    ),
  });

export const table: FeatureTable = {
  rows: [
    { key: 'APP_CHECKLISTS', options: menu('Tasks'), screen: Checklists },
    {
      key: 'APP_CHECKLIST_INSPECTION',
      options: inspectionBar({
        icon: 'arrow-back',
        // Kept as a function of args because the navigation to go back with is known only when the
        // bar is drawn, not when this table is built.
        header: (args) => ({ onReturn: () => backToTasks(args) }),
      }),
      screen: ChecklistInspection,
    },
    {
      key: 'APP_CHECKLIST_INSPECTION_INVESTIGATE',
      options: inspectionBar({ icon: 'arrow-back' }),
      screen: ChecklistInspectionInvestigate,
    },
    {
      key: 'APP_CHECKLIST_GUIDED_INSPECTION_INVESTIGATE',
      options: noBar,
      screen: ChecklistGuidedInspectionInvestigate,
    },
    {
      key: 'APP_CHECKLIST_SIGNATURE_ADDITION',
      options: inspectionBar({
        icon: 'arrow-back',
        header: (args) => ({ onReturn: () => backFromSignature(args) }),
      }),
      screen: ChecklistSignatureAddition,
    },
    {
      key: 'APP_CHECKLIST_FINAL_VIEW',
      options: inspectionBar({ icon: 'close', ...plainTo(SCREEN_NAMES.APP_CHECKLISTS) }),
      screen: ChecklistFinalView,
    },
    { key: 'APP_CAMERA_VIEW', options: noBar, screen: CameraView },
  ],
  menu: [
    {
      role: 'Client',
      at: 15,
      row: {
        title: FEED_TYPE.APP_CHECKLISTS,
        icon: menuGlyph('checkbox-marked-outline'),
        path: SCREEN_NAMES.APP_CHECKLISTS,
      },
      shownBy: 'checklistsAvailable',
    },
  ],
};

export default table;
