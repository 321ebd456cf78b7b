import { waitFor } from '@testing-library/react-native';

import { signIn } from '@test/fixtures/signedInSession';
import { STANDIN_ORIGIN } from '@test/network';
import { standinRooms } from './standinRooms';

describe('the web build made for the stand-in', () => {
  const signedIn = async (email: string) => {
    // Comes before any request, because the store reads the session's token anew for each call.
    signIn(email);
    return standinRooms(`${STANDIN_ORIGIN}/chat-service`);
  };

  it('reads and writes the rooms there, and a watcher hears each room added, changed and gone', async () => {
    const rooms = await signedIn('staff@demo.test');
    expect(await rooms.readHolder('1')).toEqual({ SMSCounter: 25 });
    expect(await rooms.readRoom('1', '40_CRP')).toBeNull();
    // A missing room reads as null, but writing to it is refused; an update does not create the
    // room.
    await expect(rooms.updateRoom('1', '40_CRP', { isRead: true })).rejects.toThrow('No such document');

    const deliveries: { type: string; id: string; isRead: unknown }[][] = [];
    const release = rooms.watchRooms('1', 'MT', (changes) =>
      deliveries.push(changes.map(({ type, id, fields }) => ({ type, id, isRead: fields.isRead }))),
    );
    // Extra reads caused by the poll find nothing new and deliver nothing, so the count grows only
    // with real changes.
    await waitFor(() => expect(deliveries).toHaveLength(1));
    expect(deliveries[0]).toEqual([{ type: 'added', id: '40_MT', isRead: false }]);

    await rooms.updateRoom('1', '40_MT', { isRead: true });
    await waitFor(() => expect(deliveries).toHaveLength(2));
    expect(deliveries[1]).toEqual([{ type: 'modified', id: '40_MT', isRead: true }]);

    // A room whose responder changed leaves the query.
    await rooms.updateRoom('1', '40_MT', { responder: 40 });
    await waitFor(() => expect(deliveries).toHaveLength(3));
    // The removed room carries the fields last seen, hence `isRead` is still true from the write
    // before.
    expect(deliveries[2]).toEqual([{ type: 'removed', id: '40_MT', isRead: true }]);
    release();
  });

  it('keeps another building’s rooms from a resident', async () => {
    const rooms = await signedIn('resident.small@demo.test');
    await expect(rooms.readHolder('1')).rejects.toThrow('This is not your building');
  });
});
