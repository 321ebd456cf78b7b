import AsyncStorage from '@react-native-async-storage/async-storage';

import { push } from '@/platform/push';

/** Where the device keeps the name last subscribed for each kind of topic. */
export const TOPIC_STORAGE_KEYS = {
  BUILDING: 'subscribedTopic',
  CLIENT: 'subscribedClientTopic',
  STAFF: 'subscribedStaffTopic',
  CHAT: 'subscribedChatClientTopic',
  VALETS_BUILDING: 'subscribedValetsBuildingTopic',
} as const;

export type TopicStorageKey = (typeof TOPIC_STORAGE_KEYS)[keyof typeof TOPIC_STORAGE_KEYS];

export const ALL_TOPIC = 'all';

/** The roles that get pushes; the managers and trainers get none. */
export const PUSH_ROLES: readonly string[] = ['Client', 'Staff', 'Valet'];

/** A topic is the word and the id's decimal digits; an id that has none gives no topic at all. */
export const topicOf = (word: string, id: number | null | undefined): string | null =>
  typeof id === 'number' && Number.isSafeInteger(id) && id >= 0 ? `${word}${id}` : null;

export interface TopicIds {
  role: string;
  userId: number | null;
  uniqUserId: number | null;
  buildingId: number | null;
}

interface TopicRow {
  key: TopicStorageKey | null;
  topic: (ids: TopicIds) => string | null;
  roles: readonly string[];
}

// One row per topic, in the order they are subscribed. The valets' building topic follows a second
// reading of the role, so it is kept apart.
const TOPICS: readonly TopicRow[] = [
  {
    key: TOPIC_STORAGE_KEYS.BUILDING,
    topic: (ids) => topicOf('building', ids.buildingId),
    roles: PUSH_ROLES,
  },
  { key: null, topic: () => ALL_TOPIC, roles: PUSH_ROLES },
  { key: TOPIC_STORAGE_KEYS.CLIENT, topic: (ids) => topicOf('client', ids.userId), roles: ['Client'] },
  { key: TOPIC_STORAGE_KEYS.STAFF, topic: (ids) => topicOf('staff', ids.userId), roles: ['Staff'] },
  { key: TOPIC_STORAGE_KEYS.CHAT, topic: (ids) => topicOf('chat', ids.uniqUserId), roles: PUSH_ROLES },
];

const VALETS_TOPIC: TopicRow = {
  key: TOPIC_STORAGE_KEYS.VALETS_BUILDING,
  topic: (ids) => topicOf('valetsBuilding', ids.buildingId),
  roles: ['Valet'],
};

export const reportTopicFailure = (failure: unknown) => {
  if (__DEV__) console.warn('Push topic change failed:', failure);
};

// Subscribing and dropping read and write the same stored names; one queue for the whole app keeps a
// clean-up from reading a name before the set-up before it has stored it (the topic would stay
// subscribed after sign-out) and keeps a new session's set-up behind the last one's clean-ups.
let topicWork: Promise<void> = Promise.resolve();

export const queueTopicWork = (task: () => Promise<void>): Promise<void> => {
  const next = topicWork.then(task).catch(reportTopicFailure);
  topicWork = next;
  return next;
};

const settleAll = async (work: Promise<unknown>[]) => {
  (await Promise.allSettled(work)).forEach((outcome) => {
    if (outcome.status === 'rejected') reportTopicFailure(outcome.reason);
  });
};

const subscribeRows = async (rows: readonly TopicRow[], ids: TopicIds) => {
  const chosen = rows
    .filter((row) => row.roles.includes(ids.role))
    .map((row) => ({ key: row.key, topic: row.topic(ids) }))
    .filter((row): row is { key: TopicStorageKey | null; topic: string } => row.topic !== null);
  // Side by side: no subscription waits for another.
  await settleAll(chosen.map(({ topic }) => push.subscribeToTopic(topic)));
  await settleAll(
    chosen.flatMap(({ key, topic }) => (key === null ? [] : [AsyncStorage.setItem(key, topic)])),
  );
};

/** Drops whatever names the device holds under the keys, also those an earlier user left. */
export const dropStoredTopics = async (keys: readonly TopicStorageKey[]) => {
  const stored = await Promise.all(keys.map((key) => AsyncStorage.getItem(key)));
  await settleAll(
    stored.filter((name): name is string => !!name).map((name) => push.unsubscribeFromTopic(name)),
  );
};

export interface SubscribeRun {
  /** False once the set-up that started this was cleaned up; the rest is then abandoned. */
  readonly active: boolean;
}

export interface TopicSource {
  /** The role the set-up found on the device. */
  role: string;
  /** The ids the app holds at the moment of subscribing. */
  ids: () => Omit<TopicIds, 'role'>;
  readRole: () => Promise<string | null>;
}

/** Subscribes the topics of the role, after dropping the building topic still stored. */
export async function subscribeTopics(run: SubscribeRun, { role, ids, readRole }: TopicSource) {
  await queueTopicWork(async () => {
    if (run.active) await dropStoredTopics([TOPIC_STORAGE_KEYS.BUILDING]);
  });
  try {
    await push.getToken();
  } catch (failure) {
    // Without a token the device cannot hold topics; nothing is subscribed or stored.
    reportTopicFailure(failure);
    return;
  }
  await queueTopicWork(async () => {
    if (!run.active) return;
    const held = ids();
    await subscribeRows(TOPICS, { ...held, role });
    // The role is read afresh, as the device holds it now.
    const roleNow = await readRole();
    if (run.active && roleNow !== null) await subscribeRows([VALETS_TOPIC], { ...held, role: roleNow });
  });
}
