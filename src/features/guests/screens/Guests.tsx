/*
 * Shows the guest list and leads on to the guest form. On mount it dispatches a fetch whose result
 * lands in the store, and the rows are drawn from the store rather than from the fetch's answer,
 * so the list follows whatever the guests slice holds. Pressing a row opens the form with that
 * guest's id, while the button under the list opens it with no parameters. When an awardable
 * activity is found for adding a guest, its points head the list as a badge.
 */
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Button, ListScreen, ScrollViewFooter, type RecyclingListRowProps } from '@/components';
import { RewardPointsBadge } from '@/components/RewardPointsBadge';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppScreenProps } from '@/navigation/types';
import { logQuietFailure } from '@/utils/quietFailure';
import { useAwardableActivity } from '@/features/loyalty';
import { GuestCard } from '../components/GuestCard';
import { fetchGuests } from '../state/operations';
import { selectGuests } from '../state/selectors';
import type { GuestRecord } from '../types';
import { GuestsStyles as styles } from './Guests.styles';

export const NO_GUESTS_TEXT = 'No posts to display';
export const ADD_GUEST_ACTIVITY = 'guest-management:add-guest';

const keyOf = (guest: GuestRecord) => String(guest.id);

function GuestRow({ item, onPress }: RecyclingListRowProps<GuestRecord>) {
  // The handler is optional in the row props, so a press without one does nothing instead of
  // throwing.
  return <GuestCard guest={item} style={styles.card} onPress={() => onPress?.(item)} />;
}

export function Guests({ navigation }: Pick<AppScreenProps<'Guests'>, 'navigation'>) {
  const dispatch = useAppDispatch();
  const guests = useAppSelector(selectGuests);
  const activity = useAwardableActivity(ADD_GUEST_ACTIVITY);
  // Starts true because the fetch is sent from an effect, after the first render, which would
  // otherwise claim that nothing is loading.
  const [loading, setLoading] = useState(true);

  // Once per visit: coming back from the form finds the slice already holding what was saved there.
  useEffect(() => {
    // Loading ends in finally, so a failed fetch clears the flag just as a successful one does.
    dispatch(fetchGuests())
      // The list kept from before stays on screen; there is nothing the resident could do about it.
      .catch(logQuietFailure('Guest list load'))
      .finally(() => setLoading(false));
  }, [dispatch]);

  // Memoized so the list receives the same handler from render to render while navigation stays
  // the same.
  const open = useCallback(
    (guest: GuestRecord) => navigation.navigate(SCREEN_NAMES.APP_ADD_GUEST, { guestId: guest.id }),
    [navigation],
  );

  return (
    <View style={styles.screen}>
      <ListScreen
        testID="Guests"
        accessibilityLabel="Guests"
        contentContainerStyle={styles.content}
        data={guests}
        Row={GuestRow}
        onPressRow={open}
        keyOf={keyOf}
        header={
          activity ? (
            <View style={styles.badge}>
              <RewardPointsBadge
                points={activity.activity.points}
                actionDescription={activity.activity.actionDescription}
                extended
                touchable={false}
              />
            </View>
          ) : null
        }
        loading={loading}
        emptyText={NO_GUESTS_TEXT}
      />
      <ScrollViewFooter style={styles.footer}>
        <Button onPress={() => navigation.navigate(SCREEN_NAMES.APP_ADD_GUEST)}>Add Guest</Button>
      </ScrollViewFooter>
    </View>
  );
}
