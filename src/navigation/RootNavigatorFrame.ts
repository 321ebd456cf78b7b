// The signed-in frame: its stack and its side menu, fetched together as one script of their own.
export { AppNavigator } from './AppNavigator';
export { SideMenu } from './SideMenu';
