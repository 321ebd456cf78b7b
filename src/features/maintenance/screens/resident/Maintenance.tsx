/*
 * Lists the signed-in user's service requests, newest first, with a button that opens an empty
 * request form. On mounting it refreshes a Client's user record and then loads the requests into
 * the store; the rows are derived from the store, so a reload shows up without being copied into
 * local state. When the form hands back `requestFiled`, the requests load again. Of the local
 * state, `busy` marks the card whose chat is being opened, and `notice` holds the sentence shown
 * in place of a closed request.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { failureMessage } from '@/api/ApiService';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Button } from '@/components/Button/Button';
import { Modal } from '@/components/Modal/Modal';
import { ListScreen } from '@/components/ListScreen/ListScreen';
import type { RecyclingListRowProps } from '@/components/RecyclingList/RecyclingList';
import { RewardPointsBadge } from '@/components/RewardPointsBadge';
import { ScrollViewFooter } from '@/components/ScrollViewFooter/ScrollViewFooter';
import { Phone } from '@/components/icons/Phone';
import { IconStyles } from '@/components/icons/icons.styles';
import { useHandedBack } from '@/navigation/handBack';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppScreenProps } from '@/navigation/types';
import { numberLink, openOnDevice } from '@/utils/deviceLinks';
import { NOTIFICATIONS } from '@/utils/notifications';
import { COLOR_PRIMARY } from '@/utils/themeConstants';
import { showWarning } from '@/utils/toast';
import { selectBuildingFeedFlags, selectExistingLinks } from '@/features/building';
import { openRequestChat } from '@/navigation/requestChat';
import { useAwardableActivity } from '@/features/loyalty';
import { refreshUser, selectUniqUserId, selectUserData, selectUserRole } from '@/features/session';
import { isLinkedToBackend, type LinkedRecord } from '../../backendLinks';
import { getMaintenanceRequests } from '../../state/operations';
import { selectMaintenanceRequests } from '../../state/selectors';
import type { MaintenanceRequestRecord } from '../../types';
import { MaintenanceRequestCard } from './MaintenanceRequestCard';
import { MaintenanceListStyles as styles } from './residentScreens.styles';

export const NO_REQUESTS_TEXT =
  'If you have a request for service, please submit your request by clicking “Start New Request” below and submitting the form. Your request will be sent to the property management team.';
/**
 * The request form imports this key as well, so the points promised by the badge here and the
 * points announced after filing refer to the same activity.
 */
export const REQUEST_ACTIVITY = 'maintenance:request';

// Closed requests cannot be changed, so they only say so.
const CLOSED_NOTICES: Record<string, string> = {
  Canceled: 'This request has been cancelled',
  Finished: 'This request has been finished',
};

type MaintenanceProps = AppScreenProps<'Maintenance'>;
/**
 * Only the navigation methods used here, so that a caller has to supply no more than these three.
 */
type Navigation = Pick<MaintenanceProps['navigation'], 'navigate' | 'dispatch' | 'setParams'>;

interface CardRow {
  id: number;
  record: MaintenanceRequestRecord;
  isLast: boolean;
  /**
   * The id of the record while its own chat is opening, otherwise null; see how `rows` fills it.
   */
  busy: number | string | null;
  chat?: (record: MaintenanceRequestRecord) => void;
}

/**
 * Turns the list's row into the card's props. The whole row goes back through `onPress`, because
 * `openRequest` needs the record and not just the id.
 */
function RequestRow({ item, onPress }: RecyclingListRowProps<CardRow>) {
  return (
    <MaintenanceRequestCard
      maintenanceRequest={item.record}
      isLast={item.isLast}
      onPress={() => onPress?.(item)}
      navigateToChat={item.chat}
      maintenanceRequestInteractionLoading={item.busy}
    />
  );
}

/**
 * Sort key in milliseconds. A missing date becomes NaN on purpose, since `new Date(null)` would be
 * a valid moment in 1970. Missing and unreadable dates both end as -Infinity, which puts them
 * after every dated request.
 */
const instantOf = (record: MaintenanceRequestRecord) => {
  const at = new Date(record.createdAt ?? NaN).getTime();
  return Number.isNaN(at) ? -Infinity : at;
};

/**
 * Tells the request loads whether the user has a Salesforce link. The cast is needed because the
 * user record's type does not declare itself as a linked record.
 */
const withSalesforce = (user: unknown) => isLinkedToBackend(user as LinkedRecord | null, 'Salesforce');

export function Maintenance({
  navigation,
  route,
}: {
  navigation: Navigation;
  route: Pick<MaintenanceProps['route'], 'params'>;
}) {
  const dispatch = useAppDispatch();
  const requests = useAppSelector(selectMaintenanceRequests);
  const user = useAppSelector(selectUserData);
  const role = useAppSelector(selectUserRole);
  const accountId = useAppSelector(selectUniqUserId);
  const { chatMT } = useAppSelector(selectBuildingFeedFlags);
  // The links are of several shapes, so the `in` tests come before the property is read. The first
  // entry for the emergency phone wins; without one, or with an entry that has no `phone`, the
  // header leaves the call row out.
  const emergency = useAppSelector(selectExistingLinks).find(
    (entry) => 'param' in entry && entry.param === 'emergencyPhone',
  );
  const emergencyPhone = emergency && 'phone' in emergency ? emergency.phone : undefined;
  const activity = useAwardableActivity(REQUEST_ACTIVITY);
  // The load starts with the screen.
  const [loading, setLoading] = useState(true);
  const [busy, setBusy] = useState<number | string | null>(null);
  const [notice, setNotice] = useState<string | null>(null);
  // A ref keeps its first value, so the load below works from the role and link of the first
  // render. The effect can then depend on `dispatch` alone, and the user record replaced by the
  // refresh does not start the load over.
  const atMount = useRef({ role, salesforce: withSalesforce(user) });

  useEffect(() => {
    const { role: roleAtMount, salesforce } = atMount.current;
    // The steps run in order: if the user refresh rejects, the requests are not asked for and the
    // warning shows that failure.
    const load = async () => {
      // A resident's back-end links may have changed on the server since sign-in.
      if (roleAtMount === 'Client') await dispatch(refreshUser(roleAtMount));
      await dispatch(getMaintenanceRequests(salesforce));
    };
    // `finally` comes after `catch`, so the loading state ends on success and on failure alike.
    load()
      .catch((failure: unknown) => showWarning(failureMessage(failure)))
      .finally(() => setLoading(false));
  }, [dispatch]);

  // The form comes back with this once it has filed a request, and the list loads again.
  // Once per filed request, with the user of that moment.
  useHandedBack(
    route.params?.requestFiled || undefined,
    () => {
      // Loading was already switched off by the first load, so it is raised again here. This
      // reload skips the user refresh.
      setLoading(true);
      dispatch(getMaintenanceRequests(withSalesforce(user)))
        .catch(() => showWarning(NOTIFICATIONS.WARNING))
        .finally(() => setLoading(false));
    },
    () => navigation.setParams({ requestFiled: undefined }),
  );

  const openChat = useCallback(
    (record: MaintenanceRequestRecord) => {
      // `setBusy` goes along so that the thunk can mark and clear the card while the chat opens.
      // Nothing here waits for the result.
      void dispatch(
        openRequestChat({
          request: record,
          conversationUserId: accountId,
          opening: 'room',
          navigation,
          setBusy,
        }),
      );
    },
    [dispatch, accountId, navigation],
  );

  // `busy` and `chatMT` are dependencies because they are written into the rows: without them a
  // card would keep an old spinner or chat button.
  const rows = useMemo(() => {
    // Sorted on a copy, since `sort` works in place and the array belongs to the store. For two
    // undated requests the difference is NaN, which `sort` treats as equal, so they keep their
    // order.
    const sorted = [...requests].sort((a, b) => instantOf(b) - instantOf(a));
    // Each row sees `busy` only when it is its own id: with `busy` 7, the row of request 7 gets 7
    // and the others null. With `chatMT` off, `chat` is undefined and the card draws no chat
    // button.
    return sorted.map((record, index): CardRow => ({
      id: record.id,
      record,
      isLast: index === sorted.length - 1,
      busy: busy === record.id ? busy : null,
      chat: chatMT ? openChat : undefined,
    }));
  }, [requests, busy, chatMT, openChat]);

  const openRequest = useCallback(
    ({ record }: CardRow) => {
      // A record without a status looks up the empty text, finds no notice and opens like any open
      // request. The lookup is by exact spelling, so 'Canceled' must stay as the server's records
      // have it.
      const closed = CLOSED_NOTICES[record.status ?? ''];
      // The form looks a request up by id and by kind, so a Salesforce record has to carry
      // `workOrder`; without it the form would look among the requests of the other kind.
      if (closed) setNotice(closed);
      else
        navigation.navigate(SCREEN_NAMES.APP_REQUEST_MAINTENANCE, {
          viewMode: 'default',
          maintenanceId: record.id,
          ...(record.typeOfWorkOrder === 'salesforce' ? { workOrder: true } : {}),
        });
    },
    [navigation],
  );

  // Either part may be missing: the call row needs an emergency phone, the badge an activity that
  // can currently earn points.
  const header = (
    <View>
      {emergencyPhone ? (
        <View style={styles.emergency}>
          <Text style={styles.emergencyText}>Emergency phone number</Text>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={`Call the emergency phone number ${emergencyPhone}`}
            style={styles.callButton}
            onPress={() => openOnDevice(numberLink('tel', emergencyPhone))}
          >
            <Phone width={16} height={16} color={COLOR_PRIMARY} style={IconStyles.glyphOnButton} />
          </Pressable>
        </View>
      ) : null}
      {activity ? (
        <View style={styles.badge}>
          <RewardPointsBadge
            points={activity.activity.points}
            actionDescription={activity.activity.actionDescription}
            extended
            touchable={false}
          />
        </View>
      ) : null}
    </View>
  );

  return (
    <View style={styles.screen}>
      <ListScreen
        testID="MaintenanceRequests"
        accessibilityLabel="Service requests"
        contentContainerStyle={styles.content}
        data={rows}
        Row={RequestRow}
        onPressRow={openRequest}
        keyOf={(row) => row.id}
        header={header}
        loading={loading}
        emptyText={NO_REQUESTS_TEXT}
      />
      <ScrollViewFooter style={styles.footer}>
        <Button
          onPress={() => navigation.navigate(SCREEN_NAMES.APP_REQUEST_MAINTENANCE, { viewMode: 'default' })}
        >
          Start New Request
        </Button>
      </ScrollViewFooter>
      <Modal isVisible={notice !== null} onBackdropPress={() => setNotice(null)}>
        <Text accessibilityRole="alert" style={styles.notice}>
          {notice}
        </Text>
        <Button onPress={() => setNotice(null)}>Close</Button>
      </Modal>
    </View>
  );
}
