/*
 * Checks the staff home page: the route each card opens, the greeting with its pictures, and the
 * banner when no building record is at hand. `openAs` signs in and renders, and other routes echo
 * their name and parameters.
 */
import { fireEventAsync, screen } from '@testing-library/react-native';

import { signedInSession } from '@test/fixtures/signedInSession';
import { renderScreen, RouteEcho } from '@test/render';
import { getAvatarLink, getBuildingFileLink } from '@/utils/mediaHelpers';
import type { UserRecord } from '@/features/session';
import { StaffHomePage } from './StaffHomePage';

const ROUTES = ['Profile', 'Maintenance', 'ChatRooms', 'APP_RECENT_CALLS'];

/**
 * `change` edits the user record before it enters the store; by default it is kept as it is. The
 * record is returned so that a test can compare the screen with the very data it was drawn from.
 */
const openAs = async (change: (record: UserRecord) => UserRecord = (record) => record) => {
  const state = signedInSession('staff@demo.test');
  const record = change(state.session!.user!);
  await renderScreen('APP_STAFF_HOME_PAGE', StaffHomePage, {
    preloadedState: { session: { ...state.session!, user: record } },
    others: Object.fromEntries(ROUTES.map((name) => [name, RouteEcho])),
  });
  return record;
};

describe('StaffHomePage', () => {
  it.each([
    ['Profile', 'Profile'],
    ['Maintenance', 'Maintenance'],
    ['Conversations', 'ChatRooms'],
    ['Calls', 'APP_RECENT_CALLS'],
  ])('the "%s" card opens %s without parameters', async (card, route) => {
    await openAs();

    await fireEventAsync.press(screen.getByRole('button', { name: card }));

    // `null` is the echo of a route opened without parameters.
    expect(await screen.findByText(`${route} null`)).toBeOnTheScreen();
  });

  it('greets the staff member on the building’s picture, with their avatar on the profile card', async () => {
    const record = await openAs();
    const building = record.buildingId as { image: string };

    expect(screen.getByText('Welcome,')).toBeOnTheScreen();
    expect(screen.getByText(`${record.user.firstName} ${record.user.lastName}`)).toBeOnTheScreen();
    expect(screen.getByTestId('staff-banner-picture').props.source).toEqual({
      uri: getBuildingFileLink(building.image),
    });
    expect(screen.getByTestId('staff-banner-shade')).toBeOnTheScreen();
    // The option lets the query match an element that is hidden from accessibility.
    expect(screen.getByTestId('staff-home-avatar', { includeHiddenElements: true }).props.source).toEqual({
      uri: getAvatarLink(record.user.avatar),
    });
  });

  it('keeps the shade but draws no picture when the building is a bare id', async () => {
    // `buildingId` may hold the whole building or just its id. A bare id carries no image name, so
    // there is no picture to draw, yet the shade must stay because the greeting over it is white.
    await openAs((record) => ({ ...record, buildingId: (record.buildingId as { id: number }).id }));

    expect(screen.getByTestId('staff-banner-shade')).toBeOnTheScreen();
    expect(screen.queryByTestId('staff-banner-picture')).toBeNull();
    expect(screen.getByText('Welcome,')).toBeOnTheScreen();
  });
});
