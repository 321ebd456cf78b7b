import { fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { signedInSession } from '@test/fixtures/signedInSession';
import { sentRequests, standin } from '@test/network';
import { RouteEcho, renderScreen } from '@test/render';
import { conversationsOf } from '@standin/src/chat';
import { requestsOf } from '@standin/src/maintenance';
import { DEMO_BUILDING_ID } from '@standin/src/seed';
import { chatInitialState } from '../../state/reducer';
import type { ChatContact } from '../../types';
import { ChatResidentProfile } from './ChatResidentProfile';

/**
 * The user id 40 and the client id 7 differ on purpose of the checks: conversation names start
 * with the first, the request filter is sent the second.
 */
const ROSA: ChatContact = {
  user: {
    id: 40,
    clientId: 7,
    firstName: 'Rosa',
    lastName: 'Delgado',
    street: '400 N Lake Shore Dr',
    apartment: '12',
    phone: 3125550123,
    email: 'resident@demo.test',
  },
};

const open = (chatId: string, contacts: ChatContact[] = [ROSA]) =>
  renderScreen('APP_CHAT_RESIDENT_PROFILE', ChatResidentProfile, {
    params: { chatId },
    others: { ChatRoom: RouteEcho },
    preloadedState: { ...signedInSession('staff@demo.test'), chat: { ...chatInitialState, contacts } },
  });

const requestsOfRosa = () => requestsOf(standin.store).filter((request) => request.clientId?.userId === 40);

describe('the chat resident profile', () => {
  it('lists the resident’s requests, frames the conversation’s own, and opens a request’s chat in its place', async () => {
    // Needs at least two requests in the seed, one to be the current chat's and one to open.
    const [current, other] = requestsOfRosa();
    await open(`40_MTRQ_${current.id}`);

    expect(screen.getByText('400 N Lake Shore Dr #12')).toBeOnTheScreen();
    // The accessible name keeps the e-mail and call buttons out, as only request rows contain the
    // words Assigned to.
    const rows = await screen.findAllByRole('button', { name: /Assigned to/ });
    expect(rows).toHaveLength(requestsOfRosa().length);
    expect(screen.getAllByRole('button', { selected: true })).toHaveLength(1);
    const body = await sentRequests
      .find((request) => request.url.endsWith('/v2/maintenance/filter'))!
      .clone()
      .json();
    expect(body).toMatchObject({ buildingId: [DEMO_BUILDING_ID], clientId: [7], limit: 999 });

    // Picking the row by index relies on the screen listing requests in the order the store holds
    // them.
    await fireEventAsync.press(rows[requestsOfRosa().indexOf(other)]);

    // The conversation does not exist until the press creates it; until then the lookup throws and
    // waitFor tries again.
    const sid = await waitFor(() => conversationsOf(standin.store).get(`40_MTRQ_${other.id}`)!.sid);
    expect(await screen.findByText(`ChatRoom {"conversationSid":"${sid}"}`)).toBeOnTheScreen();
  });

  it('ends its spinner for a resident it does not know', async () => {
    // With no contacts there is no client id, so nothing is fetched and the empty text must appear
    // without any answer from the server.
    await open('40_MT', []);

    expect(await screen.findByText('No requests')).toBeOnTheScreen();
    // No phone number means no link, and a button without a link is disabled.
    expect(screen.getByRole('button', { name: 'Call' })).toBeDisabled();
  });
});
