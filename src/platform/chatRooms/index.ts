/*
 * Reads, writes and watches chat room documents in Firestore. Each operation first awaits one
 * shared store, whose Firebase app is chosen on first use according to the server the build talks
 * to. Rooms live below their holder, at `chats/{holder}/channelsWithLastMessage/{room}`. Watching
 * returns its release at once, although the subscription starts only when the store is ready.
 */
import { getApp, getApps, initializeApp, type FirebaseApp } from '@react-native-firebase/app';
import {
  collection,
  doc,
  getDoc,
  getFirestore,
  onSnapshot,
  query,
  updateDoc,
  where,
} from '@react-native-firebase/firestore';
import { Platform } from 'react-native';

import { appConfig } from '@/app/appConfig';
import { buildSettings } from '@/app/buildSettings';
import type { ChatRooms, Release, RoomChange } from './types';

export type { ChatRooms, Release, RoomChange, StoredFields } from './types';

const SECONDARY_APP = 'SECONDARY_APP';
const CHATS = 'chats';
const ROOMS = 'channelsWithLastMessage';

type Firestore = ReturnType<typeof getFirestore>;

/**
 * Only the running platform's own settings are taken; the shared ones are spread last and win
 * where a key is in both.
 */
function productionOptions() {
  const { ios, android, ...shared } = buildSettings.FIREBASE_PRODUCTION;
  return { ...(Platform.OS === 'ios' ? ios : android), ...shared };
}

// Builds against the staging server use the project the platform configured; every other build keeps
// its rooms in the production project, a second app beside the default one (which push uses).
async function chooseApp(): Promise<FirebaseApp> {
  if (appConfig.API_URL === buildSettings.STAGING_API_URL) return getApp();
  const apps = getApps();
  const existing = apps.find((app) => app.name === SECONDARY_APP);
  // Firebase refuses to initialise a second app under the same name, so an existing one is used
  // again.
  if (existing) return existing;
  if (apps.length !== 1) throw new Error('The chat rooms need the default Firebase app alone to start from');
  return initializeApp(productionOptions(), SECONDARY_APP);
}

// Chosen once per run, on first use, and never again.
let firestore: Promise<Firestore> | null = null;
const store = () => {
  // The promise is kept, not its result, so calls made while the app is still being initialised
  // wait for the same one.
  firestore ??= chooseApp().then((app) => getFirestore(app));
  return firestore;
};

const roomRef = (db: Firestore, holder: string, room: string) => doc(db, CHATS, holder, ROOMS, room);

const reportFailure = (failure: unknown) => {
  if (__DEV__) console.warn('Chat room listener failed:', failure);
};

export const chatRooms: ChatRooms = {
  async readHolder(holder) {
    const snapshot = await getDoc(doc(await store(), CHATS, holder));
    // Null means that there is no such document; one without data gives an empty object.
    return snapshot.exists() ? (snapshot.data() ?? {}) : null;
  },
  async readRoom(holder, room) {
    const snapshot = await getDoc(roomRef(await store(), holder, room));
    return snapshot.exists() ? (snapshot.data() ?? {}) : null;
  },
  async updateRoom(holder, room, fields) {
    await updateDoc(roomRef(await store(), holder, room), fields);
  },
  watchRooms(holder, responder, onChanges): Release {
    let released = false;
    let unsubscribe: (() => void) | null = null;
    store().then((db) => {
      // Released before the store was ready: subscribing now would leave a listener that nobody
      // could end.
      if (released) return;
      const rooms = collection(db, CHATS, holder, ROOMS);
      // Null watches all of the holder's rooms. Firestore compares types as well, so the number 40
      // does not match the text '40'.
      const target = responder === null ? rooms : query(rooms, where('responder', '==', responder));
      unsubscribe = onSnapshot(
        target,
        (snapshot) => {
          const changes: RoomChange[] = snapshot.docChanges().map((change) => ({
            type: change.type as RoomChange['type'],
            id: change.doc.id,
            fields: change.doc.data() ?? {},
          }));
          onChanges(changes);
        },
        reportFailure,
      );
    }, reportFailure);
    return () => {
      // The flag covers a release before the subscription exists, the call below one after it.
      released = true;
      unsubscribe?.();
    };
  },
};
