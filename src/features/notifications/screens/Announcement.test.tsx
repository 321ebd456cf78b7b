import { fireEventAsync, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Text } from 'react-native';

import { renderScreen } from '@test/render';
import type { PortalNotification } from '../types';
import { Announcement } from './Announcement';

/**
 * Complete and already open by default. The time is 09:30 on March 7 in Chicago but 00:30 on March
 * 8 in Tokyo, so a date formatted in the wrong zone would show another day.
 */
const item = (extra: Partial<PortalNotification> = {}): PortalNotification => ({
  id: 4,
  title: 'Package arrived',
  description: 'Your package arrived. Tracking number: 1Z 999',
  createdAt: '2024-03-07T15:30:00.000Z',
  image: 'pool.jpg',
  file: 'https://files.example/details.pdf',
  isOpen: true,
  ...extra,
});

const ShowParams = ({ route }: { route: { params?: object } }) => <Text>{JSON.stringify(route.params)}</Text>;

/**
 * The id can differ from the notification's own, which lets a test ask for one the store does not
 * hold. The building's timezone is set because the expected date depends on it.
 */
const renderAnnouncement = (notification: PortalNotification, id: number = notification.id) =>
  renderScreen('Announcement', Announcement, {
    params: { id },
    others: { FileViewer: ShowParams },
    preloadedState: {
      portal: { notifications: [notification], loading: false, refreshing: false },
      building: { building: { id: 2, timezone: 'America/Chicago' }, loading: false },
    },
  });

describe('Announcement', () => {
  it('shows the whole notification with its picture, message and attachment', async () => {
    await renderAnnouncement(item());

    expect(screen.getByLabelText('Notification picture').props.source).toEqual({
      uri: 'http://standin.test/tarnwick-images/notification/pool.jpg',
    });
    // Already Friday in Tokyo, still Thursday morning in the building.
    expect(screen.getByText('Thursday, March 07')).toBeOnTheScreen();
    expect(screen.getByText('Message:')).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByText('Eventdetails.pdf'));
    expect(
      await screen.findByText(JSON.stringify({ uri: 'https://files.example/details.pdf' })),
    ).toBeOnTheScreen();
  });

  // Each row gives the changed fields, the texts that must remain and those that must be gone. An
  // empty description removes the message heading and the copy button together, while a text
  // without a number removes only the button.
  it.each<[string, Partial<PortalNotification>, string[], string[]]>([
    ['the no-picture name', { image: 'notification_image.png' }, ['Message:'], ['Notification picture']],
    [
      'no description',
      { description: '', file: '' },
      [],
      ['Message:', 'Copy tracking number', 'View additional details:'],
    ],
    [
      'a text without a tracking number',
      { description: 'Pool opens at 9.' },
      ['Message:'],
      ['Copy tracking number'],
    ],
  ])('leaves out what is missing for %s', async (_case, extra, present, absent) => {
    await renderAnnouncement(item(extra));

    present.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    // The picture is known by its label and the other parts by their text, so absence is checked
    // both ways.
    absent.forEach((text) => {
      expect(screen.queryByText(text)).toBeNull();
      expect(screen.queryByLabelText(text)).toBeNull();
    });
  });

  it('copies the tracking number alone and says so', async () => {
    // Replaces the native clipboard call, so the test can read the copied value and the screen
    // sees a success.
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await renderAnnouncement(item());

    await fireEventAsync.press(screen.getByText('Copy tracking number'));

    // The space inside the number is kept, while the sentence and the "Tracking number:" prefix
    // are left out.
    expect(copy).toHaveBeenCalledWith('1Z 999');
    expect(await screen.findByText('Tracking number has been copied')).toBeOnTheScreen();
  });

  it('shows nothing and changes nothing for an id it does not hold', async () => {
    // Only id 4 is stored, so 99 finds nothing; the item starts unopened so that a wrong change to
    // isOpen would show.
    const { store } = await renderAnnouncement(item({ isOpen: false }), 99);

    expect(screen.queryByText('Package arrived')).toBeNull();
    expect(store.getState().portal.notifications).toEqual([item({ isOpen: false })]);
  });
});
