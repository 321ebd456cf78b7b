/*
 * Runs the resident home page against the test network, from the request it sends to the widgets
 * it draws. The cases cover a full layout, a building without one, the hand-over of items to a
 * widget body, and a failed refetch after coming back. Requests are read from `sentRequests`, and
 * widgets are recognised by their header titles.
 */
import { fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { signedInSession } from '@test/fixtures/signedInSession';
import { sentRequests, standin } from '@test/network';
import { renderScreen } from '@test/render';
import { allowConsole } from '@test/console';
import type { RootState } from '@/app/store';
import { getBuildingFileLink } from '@/utils/mediaHelpers';
import { HomeWidgets, type WidgetBodyProps } from '../components/HomeWidgets';
import { HomePage } from './HomePage';

const signedIn = (email: string): Partial<RootState> => {
  return {
    ...signedInSession(email),
  };
};

/**
 * Prints the parameters it was opened with and goes back when pressed, so a test can check the
 * destination and then return focus to the home page.
 */
function Reservations({ route, navigation }: { route: { params?: object }; navigation: { goBack(): void } }) {
  return (
    <Text accessibilityRole="button" onPress={() => navigation.goBack()}>
      {`Reservations ${JSON.stringify(route.params ?? {})}`}
    </Text>
  );
}

const homepageRequests = () => sentRequests.filter((request) => request.url.includes('/api/homepage?'));
const widgetTitles = () => screen.getAllByRole('header').map((header) => header.props.children);

// `HomeWidgets` is a module-level table shared by the tests here. A body left in it would be drawn
// by the next ones too.
afterEach(async () => {
  delete HomeWidgets.AmenitiesWidget;
});

describe('HomePage', () => {
  it('greets the resident on the building picture and draws the switched-on widgets in layout order', async () => {
    await renderScreen('HOME_PAGE', HomePage, { preloadedState: signedIn('resident@demo.test') });

    await screen.findByText('Announcements');
    expect(screen.getByText('Welcome,')).toBeOnTheScreen();
    expect(screen.getByText('Rosa')).toBeOnTheScreen();
    expect(screen.getByTestId('home-banner-picture').props.source).toEqual({
      uri: getBuildingFileLink('lakeview-commons.jpg'),
    });
    // The shortcuts draw no header row; the banner picture and the chat are never widgets.
    expect(widgetTitles()).toEqual([
      'Upcoming Events',
      'Announcements',
      'Amenities',
      'Community Essentials',
      'Neighborhood Perks',
      'Services',
      'Transportation',
    ]);
    // One fewer than the seven headers, since one widget has no "View all" button.
    expect(screen.getAllByText('View all')).toHaveLength(6);
    expect(homepageRequests().map((request) => request.url)).toEqual([
      'http://standin.test/api/homepage?buildingId=1',
    ]);
  });

  it('shows the greeting alone, without a picture, for a building that has laid out no home page', async () => {
    await renderScreen('HOME_PAGE', HomePage, { preloadedState: signedIn('resident.small@demo.test') });

    // The greeting does not depend on the answer, so this wait shows that the page did ask for its
    // layout.
    await waitFor(() => expect(homepageRequests()).toHaveLength(1));
    expect(screen.getByText('Milo')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-banner-picture')).toBeNull();
    expect(screen.queryAllByRole('header')).toHaveLength(0);
  });

  it('hands a widget body the items of its map, and "View all" opens the amenities tab', async () => {
    // Collects the data of every render; the check below looks at the last.
    const received: unknown[][] = [];
    HomeWidgets.AmenitiesWidget = function AmenitiesBody({ data }: WidgetBodyProps) {
      received.push(data);
      return <Text>{data.length} amenities</Text>;
    };
    await renderScreen('HOME_PAGE', HomePage, {
      preloadedState: signedIn('resident@demo.test'),
      others: { Reservations },
    });

    expect(await screen.findByText('2 amenities')).toBeOnTheScreen();
    // Position 2 comes before position 1: the page hands the items over unsorted, and ordering
    // them is left to the widget body.
    expect(received.at(-1)).toEqual([
      expect.objectContaining({ position: 2, data: expect.objectContaining({ name: 'Roof Deck' }) }),
      expect.objectContaining({ position: 1, data: expect.objectContaining({ name: 'Party Room' }) }),
    ]);

    await fireEventAsync.press(screen.getByLabelText('View all Amenities'));
    expect(await screen.findByText('Reservations {"screen":"Amenities"}')).toBeOnTheScreen();
  });

  it('fetches again on every return, and keeps the widgets it has when that fails', async () => {
    // The failed refetch is logged as a warning, which this test expects.
    allowConsole('warn', /^Home page record load failed/);
    await renderScreen('HOME_PAGE', HomePage, {
      preloadedState: signedIn('resident@demo.test'),
      others: { Reservations },
    });
    await screen.findByText('Announcements');

    // Set after the first load has been drawn, so that only the refetch fails.
    standin.fault({ method: 'GET', path: 'homepage', status: 500, body: { message: 'down' } });
    await fireEventAsync.press(screen.getByLabelText('View all Amenities'));
    await fireEventAsync.press(await screen.findByText(/^Reservations \{/));

    // One request from the first focus and one from the return. The widgets must outlive the
    // second one's failure, and its message must not reach the screen.
    await waitFor(() => expect(homepageRequests()).toHaveLength(2));
    expect(screen.getByText('Announcements')).toBeOnTheScreen();
    expect(screen.queryByText('down')).toBeNull();
  });
});
