/*
 * Describes the event screens to navigation: which bar and component each one gets, where the
 * calendar stands in the menus, and which roles may start on it. Screens are wrapped for lazy
 * loading, while the bars are built here, so bar code loads with the table. Entries with `shownBy`
 * name the flag they depend on; the trainer's menu row and the start for 'Other' name none.
 */
import type { FeatureTable } from '@/navigation/featureManifest';
import { lazyScreen } from '@/navigation/lazyScreen';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import { FEED_TYPE, menuGlyph } from '@/navigation/sideMenuLists';
import { bar, close, paramsOf } from '@/navigation/screenTable/bars';
import { ChatShortcut } from '../chat';
import { NotificationBell } from '../notifications';
import type { EventsParamList } from './routes';
import { BarRow } from '@/navigation/screenTable/barContents';
import { CalendarBarLeft } from './components/CalendarBarLeft';

/**
 * All three screens share this import, and a module is evaluated once, so the first one opened
 * brings the code of the other two.
 */
const eventScreens = () => import('./screens');
const Calendar = lazyScreen(eventScreens, (module) => module.Calendar);
const Event = lazyScreen(eventScreens, (module) => module.Event);
const CheckIn = lazyScreen(eventScreens, (module) => module.CheckIn);

const calendarBar = bar({
  left: (args) => <CalendarBarLeft {...args} />,
  // Only residents get anything on the right. The bell is unconditional for them, while the chat
  // shortcut also needs its flag.
  right: ({ navigation }, { role, flags }) =>
    role === 'Client' ? (
      <BarRow>
        {flags.chatAvailable ? <ChatShortcut navigation={navigation} /> : null}
        <NotificationBell navigation={navigation} />
      </BarRow>
    ) : null,
});

export const table: FeatureTable = {
  rows: [
    { key: 'APP_CALENDAR', options: calendarBar, screen: Calendar },
    {
      key: 'APP_EVENT',
      options: close((args) =>
        paramsOf<EventsParamList['Event']>(args)?.eventType === 'Reminder' ? 'Reminder' : 'Event Details',
      ),
      screen: Event,
    },
    { key: 'APP_CHECK_IN', options: close('Event Check in'), screen: CheckIn },
  ],
  menu: [
    {
      role: 'Client',
      at: 1,
      row: {
        title: FEED_TYPE.CALENDAR,
        icon: menuGlyph('calendar-blank-outline'),
        path: SCREEN_NAMES.APP_CALENDAR,
      },
      shownBy: 'communityCalendar',
    },
    {
      role: 'Trainer',
      at: 1,
      row: {
        title: FEED_TYPE.CALENDAR,
        icon: menuGlyph('calendar-blank-outline'),
        path: SCREEN_NAMES.APP_CALENDAR,
      },
    },
  ],
  starts: [
    { role: 'Client', at: 2, shownBy: 'communityCalendar', route: () => SCREEN_NAMES.APP_CALENDAR },
    { role: 'Other', at: 1, route: () => SCREEN_NAMES.APP_CALENDAR },
  ],
};

export default table;
