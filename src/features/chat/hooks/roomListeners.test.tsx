import { act } from '@testing-library/react-native';

import { firestoreFake } from '@test/fakes/firestore';
import { renderScreen } from '@test/render';
import { settle } from '@test/settle';
import { chatInitialState } from '../state/reducer';
import { useAssignedConversationsListener, useClosedConversationsListener } from './roomListeners';

const ROOMS = 'chats/1/channelsWithLastMessage';
const room = (name: string, fields: Record<string, unknown>) =>
  firestoreFake.__write(`${ROOMS}/${name}`, { id: name, ...fields });

const listen = async (buildingId: number | null) => {
  const Host = () => {
    useClosedConversationsListener(buildingId);
    useAssignedConversationsListener(buildingId);
    return null;
  };
  const rendered = await renderScreen('Host', Host, {
    preloadedState: {
      chat: {
        ...chatInitialState,
        closedConversations: [{ name: '1_PMT', closedAt: 'left over' }],
        assignedConversations: [{ name: '1_PMT', assignee: '9' }],
      },
    },
  });
  await settle();
  return () => rendered.store.getState().chat;
};

describe('the closed and assigned listeners', () => {
  it('start from the building’s rooms, dropping what another building left', async () => {
    room('7_MT', { closedAt: '2024-03-01T10:00:00.000Z', assignee: '41' });
    room('8_PMT', { closedAt: null });

    const chat = await listen(1);

    expect(firestoreFake.__listening()).toEqual([ROOMS, ROOMS]);
    expect(chat().closedConversations).toEqual([{ name: '7_MT', closedAt: '2024-03-01T10:00:00.000Z' }]);
    expect(chat().assignedConversations).toEqual([{ name: '7_MT', assignee: '41' }]);
  });

  it('keep one entry a room, the latest, and drop it when the room is reopened or left unassigned', async () => {
    const chat = await listen(1);

    await act(async () => {
      room('7_MT', { closedAt: '2024-03-01T10:00:00.000Z', assignee: '41' });
      room('7_MT', { closedAt: null, assignee: '41' });
      room('7_MT', { closedAt: '2024-03-02T10:00:00.000Z', assignee: 42 });
      room('8_PMT', { closedAt: '2024-03-03T10:00:00.000Z' });
    });
    expect(chat().closedConversations).toEqual([
      { name: '7_MT', closedAt: '2024-03-02T10:00:00.000Z' },
      { name: '8_PMT', closedAt: '2024-03-03T10:00:00.000Z' },
    ]);
    expect(chat().assignedConversations).toEqual([{ name: '7_MT', assignee: '42' }]);

    await act(async () => {
      // A new message reopens the room; a removed room is let be.
      room('7_MT', { closedAt: null });
      firestoreFake.__delete(`${ROOMS}/8_PMT`);
    });
    expect(chat().closedConversations).toEqual([{ name: '8_PMT', closedAt: '2024-03-03T10:00:00.000Z' }]);
    expect(chat().assignedConversations).toEqual([]);
  });

  it('do nothing without a building', async () => {
    const chat = await listen(null);

    expect(firestoreFake.__listening()).toEqual([]);
    expect(chat().closedConversations).toEqual([{ name: '1_PMT', closedAt: 'left over' }]);
    expect(chat().assignedConversations).toEqual([{ name: '1_PMT', assignee: '9' }]);
  });
});
