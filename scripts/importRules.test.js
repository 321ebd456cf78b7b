// The import boundaries of eslint.config.js, tried on one line each as if written in a real file of the app.
const path = require('path');
const { Linter } = require('eslint');

/**
 * The app's real configuration, so an edit to a boundary there shows up here. It is a flat array
 * in which later entries win, which is why the entry that turns two rules off is spread in last.
 */
const config = require('../eslint.config.js');

const ROOT = path.join(__dirname, '..');
/**
 * Linter works on text in memory, so no file is read at the paths given below. Flat configuration
 * matches its file patterns relative to cwd, so cwd has to be the same root that the probed paths
 * are joined to.
 */
const linter = new Linter({ configType: 'flat', cwd: ROOT });
// Only the import rules speak here; the cycle walk and the formatter have nothing to say about one line.
const onlyImports = [...config, { rules: { 'import/no-cycle': 'off', 'prettier/prettier': 'off' } }];

/**
 * Lints one import as if it stood in the given file and returns the ids of the restriction rules
 * that object, for example no-restricted-imports. An empty list means that the import is allowed
 * there.
 */
function refusals(file, source) {
  // The added line uses the binding, so every source in the tables has to import something under
  // the name imported.
  const messages = linter.verify(
    `${source}\nexport const probe = imported;\n`,
    onlyImports,
    path.join(ROOT, file),
  );
  // A source that cannot be parsed yields a fatal message without a rule id. The filter below
  // would drop it and return an empty list, and a case in the second table would then pass with no
  // rule having run, so it throws instead.
  const fatal = messages.find((message) => message.fatal);
  if (fatal) throw new Error(fatal.message);
  // Messages from other rules are dropped, so a case says nothing about the rest of the lint. The
  // id can be null when a message comes from no rule, hence the empty fallback.
  return messages
    .filter((message) => /restricted/.test(message.ruleId ?? ''))
    .map((message) => message.ruleId);
}

// Each row is a title, the file the import is written in, and the import itself. The library rows
// share one screen file, so they are built from pairs: 'the camera' becomes 'the camera in a
// feature'.
test.each([
  [
    'a kit piece reading a feature',
    'src/components/Button/Button.tsx',
    "import { selectRewardsData as imported } from '../../features/loyalty';",
  ],
  [
    'a kit piece reading the store',
    'src/components/Button/Button.tsx',
    "import { useAppSelector as imported } from '../../app/store/hooks';",
  ],
  [
    'shared code reading the screen table',
    'src/utils/themeConstants.ts',
    "import { SCREEN_NAMES as imported } from '../navigation/screenNames';",
  ],
  [
    'the list row reading its feature past its hook',
    'src/components/ListItem/ListItem.tsx',
    "import { findAwardableActivity as imported } from '../../features/loyalty';",
  ],
  [
    'the list row taking the month picker’s hook',
    'src/components/ListItem/ListItem.tsx',
    "import { useMonthSelection as imported } from '../../features/events/hooks/useMonthSelection';",
  ],
  [
    'a relative import into another feature’s folder',
    'src/features/loyalty/activityPointsToast.ts',
    "import { buildingReducer as imported } from '../building/state/reducer';",
  ],
  [
    'a deep import into a feature from outside it',
    'src/navigation/SideMenu.tsx',
    "import { buildingReducer as imported } from '../features/building/state/reducer';",
  ],
  ...[
    ['the HTTP client', "import imported from 'axios';"],
    ['the device calendar', "import { createEventInCalendarAsync as imported } from 'expo-calendar/legacy';"],
    ['the camera', "import { CameraView as imported } from 'expo-camera';"],
    ['the web view', "import { WebView as imported } from 'react-native-webview';"],
  ].map(([library, source]) => [`${library} in a feature`, 'src/features/events/screens/Event.tsx', source]),
  [
    'the web view in another seam',
    'src/platform/camera/index.tsx',
    "import { WebView as imported } from 'react-native-webview';",
  ],
  [
    'a component calling its feature’s server functions',
    'src/features/chat/components/ChatListItem.tsx',
    "import { chatApi as imported } from '../api';",
  ],
  [
    'a hook calling another feature’s server functions',
    'src/features/chat/hooks/useChatRoom.ts',
    "import { staffMaintenanceApi as imported } from '@/features/maintenance';",
  ],
])('refuses %s', (_case, file, source) => {
  // One restriction is enough to pass; which rule spoke is not checked.
  expect(refusals(file, source)).not.toEqual([]);
});

// The counterpart of the table above: a boundary drawn too wide still passes there but fails here.
// Several rows repeat a refused import from a place that may have it, such as axios, refused in
// Event.tsx and allowed in src/api/outsideClient.ts. When a boundary changes, add a row to both
// tables.
test.each([
  [
    'the configuration from shared code',
    'src/components/Button/Button.tsx',
    "import { appConfig as imported } from '../../app/appConfig';",
  ],
  [
    'the list row’s own hook',
    'src/components/ListItem/ListItem.tsx',
    "import { useAwardableActivity as imported } from '../../features/loyalty/hooks/useAwardableActivity';",
  ],
  [
    'the month picker’s own hook',
    'src/components/MonthPicker/MonthPicker.tsx',
    "import { useMonthSelection as imported } from '../../features/events/hooks/useMonthSelection';",
  ],
  [
    'another feature through its index',
    'src/features/loyalty/activityPointsToast.ts',
    "import { buildingReducer as imported } from '../building';",
  ],
  [
    'the HTTP client in the client of the servers',
    'src/api/outsideClient.ts',
    "import imported from 'axios';",
  ],
  [
    'the device calendar in its seam',
    'src/platform/deviceCalendar/index.ts',
    "import { createEventInCalendarAsync as imported } from 'expo-calendar/legacy';",
  ],
  [
    'the camera in its seam',
    'src/platform/camera/index.web.tsx',
    "import { CameraView as imported } from 'expo-camera';",
  ],
  [
    'the web view in the HTML seam',
    'src/platform/htmlView/index.tsx',
    "import { WebView as imported } from 'react-native-webview';",
  ],
  [
    'a screen taking its api module’s types and constants',
    'src/features/groups/screens/GroupView.tsx',
    "import { GROUP_PAGE_SIZE as imported, type GroupPost } from '../api';",
  ],
  [
    'a screen taking its feature’s operations and the shared failure text',
    'src/features/chat/screens/calls/RecentCallsScreen.tsx',
    "import { getRecentCallsPage as imported } from '../../state/operations';\nimport { failureMessage } from '@/api';",
  ],
  [
    'a web view type in a test that fakes it',
    'src/components/WebViewer/WebViewer.test.tsx',
    "import type { ShouldStartLoadRequestEvent as imported } from 'react-native-webview/lib/WebViewTypes';",
  ],
])('allows %s', (_case, file, source) => {
  // Compared with an empty list rather than by length, so a failure prints the ids of the rules
  // that objected.
  expect(refusals(file, source)).toEqual([]);
});
