export { TransitWidget } from './components/TransitWidget';
export { homepageReducer, homepageInitialState, setHomepageRecord } from './state/reducer';
export type { HomepageState } from './state/reducer';
export { loadHomepage } from './state/operations';
export { selectHomepageRecord } from './state/selectors';
export { WidgetType } from './types';
export type { HomepageRecord, WidgetPair, WidgetPosition } from './types';
export {
  WIDGET_NAME_TO_WIDGET_PROPS,
  WIDGETS_BLACKLIST,
  WIDGETS_WITH_INTERNAL_DATA,
  sortWidgets,
  widgetsToDraw,
} from './widgetTable';
export type { WidgetTableEntry } from './widgetTable';
export { Widget } from './components/Widget';
export type { WidgetProps } from './components/Widget';
export { HomeWidgets } from './components/HomeWidgets';
export type { HomeWidgetBodies, WidgetBodyProps } from './components/HomeWidgets';
export { HomePage, HOME_PAGE_BACKGROUND } from './screens';
export { StaffHomePage } from './screens';
export { HomeScreenHeader } from './components/HomeScreenHeader';
export type { HomeScreenHeaderProps } from './components/HomeScreenHeader';
export { AndroidHeaderStyles } from './components/HomeScreenHeader.styles';
