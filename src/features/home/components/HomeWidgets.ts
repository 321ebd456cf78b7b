import type { ComponentType } from 'react';

import { TransitWidget } from './TransitWidget';
import { AmenitiesWidget } from './widgets/AmenitiesWidget';
import { AnnouncementsWidget } from './widgets/AnnouncementsWidget';
import { BuildingEssentialsWidget } from './widgets/BuildingEssentialsWidget';
import { PerksWidget } from './widgets/PerksWidget';
import { ServicesWidget } from './widgets/ServicesWidget';
import { ShortcutsWidget } from './widgets/ShortcutsWidget';
import { UpcomingEventsWidget } from './widgets/UpcomingEventsWidget';

/** What a widget body that draws the record's items receives: the values of the widget's item map. */
export interface WidgetBodyProps {
  data: unknown[];
}

type ItemsBody = ComponentType<WidgetBodyProps>;
type OwnDataBody = ComponentType<Record<string, never>>;

export interface HomeWidgetBodies {
  PerksWidget?: ItemsBody;
  AmenitiesWidget?: ItemsBody;
  AnnouncementsWidget?: ItemsBody;
  BuildingEssentialsWidget?: ItemsBody;
  ServicesWidget?: ItemsBody;
  ShortcutsWidget?: ItemsBody;
  UpcomingEventsWidget?: OwnDataBody;
  TransitWidget?: OwnDataBody;
}

// The bodies arrive one by one with their features; until one is here, its widget draws the frame alone,
// so the page keeps its layout and "View all" still leads to the feature.
export const HomeWidgets: HomeWidgetBodies = {
  TransitWidget,
  PerksWidget,
  AmenitiesWidget,
  AnnouncementsWidget,
  UpcomingEventsWidget,
  BuildingEssentialsWidget,
  ServicesWidget,
  ShortcutsWidget,
};
