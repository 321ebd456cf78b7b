/*
 * Registers the app's root component under the manifest's name and, on the web, also mounts it in
 * the page.
 */
import './src/platform/gestures';
import { AppRegistry, Platform } from 'react-native';

import App from './src/app/App';
import { appManifest } from './src/app/appManifest';

AppRegistry.registerComponent(appManifest.name, () => App);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(appManifest.name, { rootTag: document.getElementById('root') });
}
