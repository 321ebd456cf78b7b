/*
 * Draws one row of the doors list, which mixes provider headings and doors of four providers in a
 * single flat array. Each entry carries its data, its busy flag and its press handler, so a row
 * needs no state of its own and can be reused for another entry. The entry's kind selects the
 * card, and the two small functions at the end give a list the key and kind of an entry.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { RecyclingListRowProps } from '@/components/RecyclingList/RecyclingList';
import { RewardPointsBadge } from '@/components/RewardPointsBadge';
import type { BrivoAccessPoint, ButterflyMXDevice, LatchLock, OpenpathEntry } from '../types';
import { BrivoAccessPointCard } from './BrivoAccessPointCard';
import { ButterflyMXDoorCard } from './ButterflyMXDoorCard';
import { DoorRowStyles as styles } from './DoorRow.styles';
import { LatchLockCard } from './LatchLockCard';
import OpenpathEntryCard from './OpenpathEntryCard';
import { ProviderLogo } from './ProviderLogo';

/**
 * Names the provider for the heading's logo; door entries are told apart by their lower-case kind
 * instead.
 */
export type Provider = 'ButterflyMX' | 'Brivo' | 'Latch' | 'Openpath';

/**
 * The reward shown beside a heading. A null badge on the entry hides it altogether, while points
 * and description may each be absent.
 */
interface Badge {
  points?: number | null;
  actionDescription?: string | null;
}

// One provider's heading (after a rule when an earlier provider showed doors), then its doors.
export type DoorEntry =
  | {
      kind: 'provider';
      key: string;
      provider: Provider;
      /**
       * Whoever builds the entries sets this, because a row cannot see whether doors came before
       * it.
       */
      rule: boolean;
      badge: Badge | null;
      /**
       * A ready-made element placed under the logo, or null for none.
       */
      visitorAccess: ReactElement | null;
    }
  | {
      kind: 'butterflymx';
      key: string;
      door: ButterflyMXDevice;
      busy: boolean;
      onPress: (doorId: ButterflyMXDevice['id'], type: string) => void;
    }
  | {
      kind: 'brivo';
      key: string;
      point: BrivoAccessPoint;
      busy: boolean;
      onPress: (id: BrivoAccessPoint['id']) => void;
    }
  | { kind: 'latch'; key: string; lock: LatchLock; busy: boolean; onPress: (uuid: string) => void }
  | { kind: 'openpath'; key: string; entry: OpenpathEntry; busy: boolean; onPress: () => void };

/**
 * Kept apart from DoorRow so that the padding around it is the same for headings and doors.
 */
function DoorEntryView({ entry }: { entry: DoorEntry }) {
  // The kind narrows the union, so each case sees only its own fields; a new kind needs a case
  // here or it draws nothing.
  switch (entry.kind) {
    case 'provider':
      return (
        <>
          {entry.rule ? <View style={styles.rule} /> : null}
          {entry.badge ? (
            <View style={styles.compactBadge}>
              <RewardPointsBadge
                points={entry.badge.points}
                actionDescription={entry.badge.actionDescription}
              />
            </View>
          ) : null}
          <ProviderLogo provider={entry.provider} />
          {entry.visitorAccess}
        </>
      );
    case 'butterflymx':
      return (
        <ButterflyMXDoorCard
          id={entry.door.id}
          type={entry.door.type}
          attributes={entry.door.attributes}
          busy={entry.busy}
          onPress={entry.onPress}
        />
      );
    case 'brivo':
      return (
        <BrivoAccessPointCard
          id={entry.point.id}
          name={entry.point.name}
          busy={entry.busy}
          onPress={entry.onPress}
        />
      );
    // This card takes the flag as isLoading, though the entry calls it busy like the others.
    case 'latch':
      return (
        <LatchLockCard
          uuid={entry.lock.uuid}
          name={entry.lock.name}
          isLoading={entry.busy}
          onPress={entry.onPress}
        />
      );
    // The handler's type takes no argument, so it must already be bound to its door when the entry
    // is built.
    case 'openpath':
      return <OpenpathEntryCard entry={entry.entry} isLoading={entry.busy} onPress={entry.onPress} />;
  }
}

export function DoorRow({ item }: RecyclingListRowProps<DoorEntry>) {
  return (
    <View style={styles.row}>
      <DoorEntryView entry={item} />
    </View>
  );
}

/**
 * Keys must be unique across the whole list, not just within one provider, since all providers
 * share it.
 */
export const keyOfDoorEntry = (entry: DoorEntry) => entry.key;
/**
 * Matches the cases of DoorEntryView, so door entries of equal kind are drawn by the same card.
 */
export const kindOfDoorEntry = (entry: DoorEntry) => entry.kind;
