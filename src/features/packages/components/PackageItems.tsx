/*
 * Draws the rows of the pending and received package lists, and the message for an empty one. Both
 * rows wrap the same pressable card, which shows the number and status and hands its record back
 * when pressed. The pending row adds storage, arrival and carrier facts and, if asked, a check
 * box; the received row adds only the details line. Selection lives with the caller, so these
 * components only show it and report presses.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { CheckBox } from '@/components/CheckBox/CheckBox';
import { RewardPointsBadge } from '@/components/RewardPointsBadge';
import { COLOR_BLACK_500, COLOR_PRIMARY } from '@/utils/themeConstants';
import { capitalizeFirstLetter } from '@/utils/textFormatHelpers';
import { getStatusTextColor, getStatusWrapColor, timestampToFormatedDate } from '../packageHelpers';
import type { PackageRecord } from '../types';
import { PackageIcon } from './PackageIcon';
import { PackageItemStyles as styles } from './PackageItem.styles';

/**
 * Both fields may be missing or null and are passed on to the badge as they are.
 */
export interface PointsBadge {
  points?: number | null;
  actionDescription?: string | null;
}

/**
 * The status picks the colours through the helpers but is printed unchanged.
 */
function StatusPill({ status }: { status: string }) {
  return (
    <View style={[styles.pill, getStatusWrapColor(status)]}>
      <Text style={[styles.pillText, getStatusTextColor(status)]}>{status}</Text>
    </View>
  );
}

/**
 * Not a control of its own: a press on this line belongs to the card around it. Without a badge
 * only the link text and arrow are drawn.
 */
function ViewDetails({ badge }: { badge?: PointsBadge | null }) {
  return (
    <View style={styles.line}>
      <View style={styles.details}>
        <Text style={styles.detailsText}>View Details</Text>
        <PackageIcon name="arrow-right" size={16} color={COLOR_PRIMARY} />
      </View>
      {badge ? (
        <RewardPointsBadge points={badge.points} actionDescription={badge.actionDescription} insideControl />
      ) : null}
    </View>
  );
}

/** The pressable card of either tab: its title line, what the tab adds, and the way to the details. */
function PackageCard({
  packageData,
  onOpen,
  children,
}: {
  packageData: PackageRecord;
  onOpen: (item: PackageRecord) => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint="Opens the package"
      style={styles.card}
      onPress={() => onOpen(packageData)}
    >
      <View style={styles.line}>
        <Text style={styles.title}>{`Package #${packageData.id}`}</Text>
        <StatusPill status={packageData.status} />
      </View>
      {children}
    </Pressable>
  );
}

export interface PendingPackageItemProps {
  packageData: PackageRecord;
  /**
   * The zone in which the arrival time is written.
   */
  zone: string;
  /** Only in door-to-door mode, where packages are ticked for a delivery request. */
  selectable: boolean;
  isSelected: boolean;
  badge?: PointsBadge | null;
  onOpen: (item: PackageRecord) => void;
  /**
   * Called for ticking and unticking alike; the caller works out which from its own selection.
   */
  selectPackage: (id: number) => void;
}

/**
 * Memoized with the default shallow comparison, so a row is skipped only while its record, badge
 * and callbacks keep their identity. The callbacks take the record or id, which lets one stable
 * function serve every row.
 */
export const PendingPackageItem = memo(function PendingPackageItem({
  packageData,
  zone,
  selectable,
  isSelected,
  badge,
  onOpen,
  selectPackage,
}: PendingPackageItemProps) {
  // A package without a check-in time is not formatted; its card shows "Arrived: -".
  const arrived = packageData.checkinAt ? timestampToFormatedDate(packageData.checkinAt, zone) : '';
  // The check box sits beside the card, not inside it, so ticking a package does not open it. The
  // location's view stays even when empty: the line spreads its children apart, and without it the
  // arrival text would move to the left edge.
  return (
    <View style={styles.item}>
      {selectable ? (
        <CheckBox
          checked={isSelected}
          accessibilityLabel={`Select package #${packageData.id}`}
          onPress={() => selectPackage(packageData.id)}
        />
      ) : null}
      <PackageCard packageData={packageData} onOpen={onOpen}>
        <View style={styles.line}>
          <View style={styles.location}>
            {packageData.location ? (
              <>
                <PackageIcon name="pin" size={14} color={COLOR_BLACK_500} />
                <Text style={styles.small}>{packageData.location}</Text>
              </>
            ) : null}
          </View>
          <Text style={styles.small}>{`Arrived: ${arrived || '-'}`}</Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.line}>
          <Text
            style={styles.small}
          >{`Carrier: ${capitalizeFirstLetter(packageData.carrier || 'no data')}`}</Text>
          <Text style={styles.small}>{`Perishable: ${packageData.perishable ? 'Yes' : 'No'}`}</Text>
        </View>
        <ViewDetails badge={badge} />
      </PackageCard>
    </View>
  );
});

/**
 * Memoized like the pending row, so onOpen should keep its identity between renders here too.
 */
export const ReceivedPackageItem = memo(function ReceivedPackageItem({
  packageData,
  onOpen,
}: {
  packageData: PackageRecord;
  onOpen: (item: PackageRecord) => void;
}) {
  return (
    <View style={styles.item}>
      <PackageCard packageData={packageData} onOpen={onOpen}>
        <ViewDetails />
      </PackageCard>
    </View>
  );
});

/** What either tab shows while it holds no package. */
export function EmptyPackageItem() {
  return (
    <View style={styles.empty}>
      <PackageIcon name="package" size={50} color={COLOR_BLACK_500} />
      <Text style={styles.emptyText}>You don&apos;t have any packages yet</Text>
    </View>
  );
}
