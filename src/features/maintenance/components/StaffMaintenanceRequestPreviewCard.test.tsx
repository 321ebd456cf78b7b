import { fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { control } from '@test/controls';
import { signedInSession } from '@test/fixtures/signedInSession';
import { standin } from '@test/network';
import { renderScreen } from '@test/render';
import { requestsOf } from '@standin/src/maintenance';
import type { MaintenanceRequestRecord } from '../types';
import { StaffMaintenanceRequestPreviewCard } from './StaffMaintenanceRequestPreviewCard';

/**
 * The JSON round trip gives a deep copy, so a case cannot alter the store's own record. An unknown
 * id fails here, since `undefined` does not parse.
 */
const seeded = (id: number) =>
  JSON.parse(
    JSON.stringify(requestsOf(standin.store).find((held) => held.id === id)),
  ) as MaintenanceRequestRecord;

/**
 * Shared by the tests, so `show` clears its calls before each render.
 */
const opened = jest.fn();

const show = async (request: MaintenanceRequestRecord, email = 'staff@demo.test') => {
  opened.mockClear();
  const Room = () => <StaffMaintenanceRequestPreviewCard maintenanceRequest={request} onPress={opened} />;
  await renderScreen('ChatRoom', Room, { preloadedState: signedInSession(email) });
  await control.findByRole('button', { name: 'Go to request' });
};
const toggle = () => fireEventAsync.press(control.getByRole('button', { name: 'Request summary' }));
const button = (name: string) => control.queryByRole('button', { name });

describe('the request summary card', () => {
  it('opens collapsed with the header, and "Go to request" opens the request', async () => {
    await show({ ...seeded(3001), category: 'Plumbing and heating' });

    // The category is cut after 15 characters: "Plumbing and he", then the dots.
    expect(screen.getByText('Plumbing and he...')).toBeOnTheScreen();
    expect(screen.getByText('Pending')).toBeOnTheScreen();
    // 15:00 UTC on the device's own clock, Tokyo's.
    expect(screen.getByText('03/05/2024 12:00 AM')).toBeOnTheScreen();
    expect(screen.queryByText('Resident:')).toBeNull();
    expect(control.getByRole('button', { name: 'Request summary' }).props.accessibilityState).toMatchObject({
      expanded: false,
    });

    await fireEventAsync.press(control.getByRole('button', { name: 'Go to request' }));
    expect(opened).toHaveBeenCalledTimes(1);
  });

  // The visit keeps its written hour, 14:30 as 02:30 PM, while the filing time above moves nine
  // hours to Tokyo's clock. In the dash case staff see "Assign" instead of a name, so the only "-"
  // is the schedule's.
  it.each([
    ['a visit at 14:30 written as UTC', Date.UTC(2024, 2, 10, 14, 30), '03/10/2024 02:30 PM'],
    ['no visit', null, '-'],
  ])(
    'expanded, shows the scheduled time of %s on the building’s clock',
    async (_case, scheduledDate, shown) => {
      await show({ ...seeded(3001), scheduledDate });
      await toggle();

      expect(screen.getByText('Resident:')).toBeOnTheScreen();
      expect(screen.getByText('Rosa Delgado')).toBeOnTheScreen();
      expect(screen.getByText(shown)).toBeOnTheScreen();
      expect(screen.getByText('3001')).toBeOnTheScreen();
    },
  );

  // A finished request loses the assignee column; the second case empties all three sources of the
  // first column's name, so that column goes instead.
  it.each([
    ['a finished request', { status: 'Finished' }, ['Resident:', 'Category:']],
    [
      'a request with no resident, unit or short description',
      { clientId: null, unit: undefined, shortDescription: undefined },
      ['Assigned to', 'Category:'],
    ],
  ])('leaves out what %s has not', async (_case, fields, columns) => {
    await show({ ...seeded(3001), ...fields });
    await toggle();

    const labels = ['Resident:', 'Assigned to', 'Category:'].filter((label) => screen.queryByText(label));
    expect(labels).toEqual(columns);
  });

  it('lets staff assign, keeps the chosen name over a collapse, and sends the assignment', async () => {
    await show({ ...seeded(3001), scheduledDate: Date.UTC(2024, 2, 10, 14, 30) });
    await toggle();
    await fireEventAsync.press(control.getByRole('button', { name: 'Assign' }));
    await fireEventAsync.press(await control.findByRole('button', { name: 'Priya Raman' }));

    expect(await screen.findByText('Staff assigned successfully')).toBeOnTheScreen();
    // The visit set at the start is gone from the stored request once it has been assigned.
    expect(requestsOf(standin.store).find(({ id }) => id === 3001)).toMatchObject({
      assignee: { id: 31 },
      status: 'Pending',
      scheduledDate: null,
    });
    // The staff list also shows this name, so its button must be gone before the card's text is
    // looked up.
    await waitFor(() => expect(button('Priya Raman')).not.toBeOnTheScreen());
    await toggle();
    expect(screen.queryByText('Assigned to')).toBeNull();
    await toggle();
    // The request prop still has no assignee; the name comes from the card's own state, which
    // outlives the collapsed body.
    expect(screen.getByText('Priya Raman')).toBeOnTheScreen();
    expect(button('Assign')).toBeNull();
  });

  it('gives a resident the same summary without "Assign"', async () => {
    await show(seeded(3001), 'resident@demo.test');
    await toggle();

    expect(screen.getByText('Assigned to')).toBeOnTheScreen();
    // For a resident the column shows a dash in place of the button.
    expect(button('Assign')).toBeNull();
  });
});
