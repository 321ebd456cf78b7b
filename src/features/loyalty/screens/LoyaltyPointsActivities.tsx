/*
 * Flattens the resident's activities into one list, each row tagged with the status of the group
 * it came from. The completed group is copied before sorting, because sort reorders its array in
 * place and the answer is shared with the hook. The tag then picks the row's look, its key and its
 * kind.
 */
import { useMemo } from 'react';

import { RecyclingList, type RecyclingListRowProps } from '@/components';
import { ActivitiesStyles as styles } from '../components/Activities.styles';
import { LoyaltyActivityItem, type ActivityRowStatus } from '../components/LoyaltyActivityItem';
import { activeActivities, useClientActivities } from '../hooks/useClientActivities';
import type { ClientActivitiesAnswer, ClientActivity } from '../types';

interface Row {
  status: ActivityRowStatus;
  activity: ClientActivity;
}

// Active ones first as the server ordered them, then the pending ones, then the completed, newest first.
export const activityRowsOf = (answer: ClientActivitiesAnswer): Row[] => [
  ...activeActivities(answer).map((activity) => ({ status: 'active' as const, activity })),
  ...answer.pending.map((activity) => ({ status: 'pending' as const, activity })),
  ...[...answer.completed]
    .sort((a, b) => Number(b.updatedAt) - Number(a.updatedAt))
    .map((activity) => ({ status: 'completed' as const, activity })),
];

// An activity moves between the lists, so its status is part of its key.
const keyOf = ({ status, activity }: Row) => `${status}:${activity.id}`;
/**
 * Rows of equal status share a kind, so the list can tell the three sorts of row apart.
 */
const kindOf = ({ status }: Row) => status;

function ActivityRow({ item }: RecyclingListRowProps<Row>) {
  return <LoyaltyActivityItem data={item.activity} status={item.status} />;
}

export function LoyaltyPointsActivities() {
  const answer = useClientActivities();
  // Copying and sorting run again only when the hook returns a different answer object, not on
  // every render.
  const rows = useMemo(() => activityRowsOf(answer), [answer]);
  return (
    <RecyclingList
      accessibilityLabel="Earn Points Activities"
      style={styles.list}
      contentContainerStyle={styles.listContent}
      data={rows}
      Row={ActivityRow}
      keyOf={keyOf}
      kindOf={kindOf}
    />
  );
}
