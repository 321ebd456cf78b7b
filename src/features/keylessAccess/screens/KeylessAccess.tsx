/*
 * Shows the resident's doors from ButterflyMX, Brivo, Latch and OpenPath in one list and opens the
 * one pressed. Provider hooks and selectors supply tokens, doors and loading flags; from these
 * each render works out whether to show a spinner, a login prompt, a no-doors message or the rows.
 * The building band and those messages form the list header, and the doors are flattened into row
 * entries that carry their own busy flag and press handler. ButterflyMX and Brivo doors are busy
 * one by one, while Latch and OpenPath share a single flag. Side effects award sign-in rewards and
 * take in a ButterflyMX sign-in on its return.
 */
import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Button } from '@/components/Button/Button';
import { RecyclingList } from '@/components/RecyclingList/RecyclingList';
import { RewardPointsBadge } from '@/components/RewardPointsBadge';
import { useHandedBack } from '@/navigation/handBack';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppNavigation, AppRoute } from '@/navigation/types';
import buildingPicture from '@/Resources/Img/building.jpg';
import { getBuildingFileLink } from '@/utils/mediaHelpers';
import { logQuietFailure } from '@/utils/quietFailure';
import { COLOR_PRIMARY } from '@/utils/themeConstants';
import { showSuccess, showWarning } from '@/utils/toast';
import { selectBuildingData, selectBuildingFeedFlags } from '@/features/building';
import { awardAppActivity, useAwardableActivity, type AppCompletedAlias } from '@/features/loyalty';
import { selectUserOpenpathId } from '@/features/session';
import { DoorRow, keyOfDoorEntry, kindOfDoorEntry, type DoorEntry } from '../components/DoorRow';
import { KeylessLoginModal } from '../components/KeylessLoginModal';
import { ProviderLogo } from '../components/ProviderLogo';
import { VisitorAccessButton } from '../components/VisitorAccessButton';
import {
  BUTTERFLYMX_LOGIN_FAILED,
  LOGIN_SUCCESSFUL,
  openLacthLock,
  useGetAccessPointsBrivo,
  useGetAccessPointsBrivoRefreshed,
  useGetDoorButterflyMX,
  useGetDoorButterflyMXRefreshed,
  useOpenBrivoAccessPoint,
  useOpenDoorButterflyMX,
} from '../hooks/keylessProviderHooks';
import { useOpeningDoors } from '../hooks/useOpeningDoors';
import { useOpenpathEntries } from '../hooks/useOpenpathEntries';
import { readButterflyMXCode, requestBluetoothPermissions } from '../keylessAccessHelpers';
import { setButterflymxAccessCode } from '../state/reducer';
import {
  selectAllProvidersEntries,
  selectKeylessAccessBrivo,
  selectKeylessAccessLatch,
  selectKeylessAccessLatchLocks,
} from '../state/selectors';
import type { OpenpathEntry } from '../types';
import { KeylessAccessStyles as styles } from './KeylessAccess.styles';

export const ENTRY_OPENED = 'Entry is opened';
export const ENTRY_FAILED = 'Operation failed, please try again.';
export const PLEASE_LOGIN = 'Please login to your account.';
export const NO_DOORS = 'There is no doors to open.';

/**
 * Only these two calls are made on the prop; the focus effect finds its navigation through
 * context.
 */
type Navigation = Pick<AppNavigation<'KeylessAccess'>, 'navigate' | 'setParams'>;

/** Rewards the app completes for signing in to door providers: one for any, one for all three. */
function useKeylessRewards(tokens: (string | null)[]) {
  const dispatch = useAppDispatch();
  // A token that changes again before the reward list has come back must not complete twice.
  const inFlight = useRef(new Set<AppCompletedAlias>());
  // Position carries the meaning: ButterflyMX, Brivo, Latch. The caller builds a new array on
  // every render, so the effect depends on the three strings; depending on the array would run it
  // every time.
  const [butterflymx, brivo, latch] = tokens;

  useEffect(() => {
    const award = (alias: AppCompletedAlias) => {
      if (inFlight.current.has(alias)) return;
      inFlight.current.add(alias);
      // A failure is only logged, never shown to the resident. Removing the alias in finally lets
      // a later token change try again after a failure.
      dispatch(awardAppActivity(alias))
        .catch(logQuietFailure('Keyless reward'))
        .finally(() => inFlight.current.delete(alias));
    };
    // One token awards only the first alias; with all three present the same pass awards both.
    if (butterflymx || brivo || latch) award('keyless:init');
    if (butterflymx && brivo && latch) award('keyless:init-all');
  }, [dispatch, butterflymx, brivo, latch]);
}

/** A ButterflyMX sign-in's return address, handed back by the page viewer: its code is taken once. */
function useButterflyMXReturn(
  navigation: Navigation,
  route: Pick<AppRoute<'KeylessAccess'>, 'params'> | undefined,
) {
  const dispatch = useAppDispatch();
  const { reachedAddress, butterflyMXState } = route?.params ?? {};
  // The last callback clears both params, so a handled address does not stay on the route and get
  // read again.
  useHandedBack(
    reachedAddress || undefined,
    (address) => {
      // An address that yields no code ends in the login warning, and nothing is stored.
      const code = readButterflyMXCode(address, butterflyMXState ?? '');
      if (code) dispatch(setButterflymxAccessCode(code));
      else showWarning(BUTTERFLYMX_LOGIN_FAILED);
    },
    () => navigation.setParams({ reachedAddress: undefined, butterflyMXState: undefined }),
  );
}

/**
 * Hooks come first and run on every render; everything after them is derived from their results.
 * The route may be left out, in which case there is no return address to handle.
 */
export function KeylessAccess({
  navigation,
  route,
}: {
  navigation: Navigation;
  route?: Pick<AppRoute<'KeylessAccess'>, 'params'>;
}) {
  useButterflyMXReturn(navigation, route);
  const building = useAppSelector(selectBuildingData);
  const flags = useAppSelector(selectBuildingFeedFlags);
  const openpathId = useAppSelector(selectUserOpenpathId);
  const brivoRecord = useAppSelector(selectKeylessAccessBrivo);
  const latch = useAppSelector(selectKeylessAccessLatch);
  const latchLocks = useAppSelector(selectKeylessAccessLatchLocks);
  const allEntries = useAppSelector(selectAllProvidersEntries);
  const initActivity = useAwardableActivity('keyless:init');
  const initAllActivity = useAwardableActivity('keyless:init-all');

  const butterflymx = useGetDoorButterflyMX();
  const butterflymxRefresh = useGetDoorButterflyMXRefreshed();
  const openButterflyMXDoor = useOpenDoorButterflyMX();
  const brivo = useGetAccessPointsBrivo();
  const brivoRefresh = useGetAccessPointsBrivoRefreshed();
  const openBrivoAccessPoint = useOpenBrivoAccessPoint();
  // Kept by the screen under a door's key, not inside a row, so a busy flag survives its row being
  // recycled while the list scrolls.
  const doorsOpening = useOpeningDoors();
  const {
    handleGetEntries,
    retryFailedEntries,
    handleOpenEntry,
    openpathEntries,
    loadingEntries,
    refreshingEntries,
  } = useOpenpathEntries();

  const [loginShown, setLoginShown] = useState(false);
  // One radio serves every Latch lock and the OpenPath relay one opening at a time.
  const [radioBusy, setRadioBusy] = useState(false);

  // Null and an empty string both count as not linked.
  const isOpenpathLinked = openpathId !== null && openpathId !== '';
  // The id is a dependency although the effect doesn't read it, so a change to another linked id
  // loads the entries again. The false marks an ordinary load; pulling to refresh passes true.
  useEffect(() => {
    if (isOpenpathLinked) void handleGetEntries(false);
  }, [isOpenpathLinked, openpathId, handleGetEntries]);

  // Opened again after a failed load, the screen asks again; otherwise it shows what it holds.
  useFocusEffect(
    useCallback(() => {
      // The callback is memoised because useFocusEffect runs again whenever it is handed a new
      // function, which would otherwise be every render.
      if (isOpenpathLinked) retryFailedEntries();
    }, [isOpenpathLinked, retryFailedEntries]),
  );

  useEffect(() => {
    if (brivoRecord.isLoggedInBrivo) showSuccess(LOGIN_SUCCESSFUL);
  }, [brivoRecord.isLoggedInBrivo]);

  // The order has to match the way the hook unpacks the array.
  useKeylessRewards([butterflymx.accessToken, brivo.accessToken, latch.accessToken]);

  const openLatchLock = async (uuid: string) => {
    const token = latch.accessToken;
    // Leaves before the busy flag goes up, since nothing on this path would lower it again.
    if (!token) return;
    setRadioBusy(true);
    // Once permission is given, openLacthLock receives the callback that lowers the flag, so it is
    // not lowered here after the await. The refusal branch never reaches that call and must lower
    // it itself.
    if (await requestBluetoothPermissions()) await openLacthLock(token, uuid, () => setRadioBusy(false));
    else setRadioBusy(false);
  };

  // A false result and a thrown error end in the same warning. The finally lowers the shared flag
  // in both cases, so the Latch and OpenPath cards don't stay disabled after a failure.
  const openOpenpathEntry = async (entry: OpenpathEntry) => {
    if (!isOpenpathLinked) return;
    setRadioBusy(true);
    try {
      if (await handleOpenEntry(entry.id)) showSuccess(ENTRY_OPENED);
      else showWarning(ENTRY_FAILED);
    } catch {
      showWarning(ENTRY_FAILED);
    } finally {
      setRadioBusy(false);
    }
  };

  // Brivo and ButterflyMX are asked to refresh regardless of sign-in, OpenPath only when linked.
  // Latch locks are not requested here.
  const onRefresh = () => {
    brivoRefresh.onRefresh();
    butterflymxRefresh.onRefresh();
    if (isOpenpathLinked) void handleGetEntries(true);
  };

  // Built once for two places: the ButterflyMX heading in the list, and the header when there are
  // no doors at all.
  const visitorAccess = flags.bmxVirtualKeysAvailable ? (
    <VisitorAccessButton onPress={() => navigation.navigate(SCREEN_NAMES.APP_KEYLESS_VISITOR_ACCESS)} />
  ) : null;

  // OpenPath has no token of its own here; the linked id stands for its sign-in.
  const anySignedIn =
    Boolean(butterflymx.accessToken) ||
    Boolean(brivo.accessToken) ||
    Boolean(latch.accessToken) ||
    isOpenpathLinked;
  const firstLoad = butterflymx.loading || brivo.loading || loadingEntries;
  // Small logos are used only when all four providers are on, so that they fit beside the login
  // button.
  const allSwitches =
    flags.butterflyAvailable && flags.latchAvailable && flags.brivoAvailable && flags.openpathAvailable;
  // Each pair is a provider name and its building flag; as const keeps the names as literal types
  // for ProviderLogo. With only Latch and Brivo on, two logos remain, at normal size.
  const logos = (
    [
      ['ButterflyMX', flags.butterflyAvailable],
      ['Latch', flags.latchAvailable],
      ['Brivo', flags.brivoAvailable],
      ['Openpath', flags.openpathAvailable],
    ] as const
  ).filter(([, on]) => on);

  // Flattens the providers into rows: a heading, then that provider's doors, in the order
  // ButterflyMX, Brivo, Latch, Openpath. A heading's rule is set when a provider before it has
  // doors. Two Brivo points and one Latch lock give five rows: heading, two points, heading with
  // its rule set, one lock.
  const doorEntries = (): DoorEntry[] => {
    const butterflymxShown = butterflymx.doors.length > 0;
    const brivoShown = brivo.brivoAccessPoints.length > 0;
    const latchShown = latchLocks.length > 0;
    const entries: DoorEntry[] = [];
    // A signed-in resident without ButterflyMX doors still gets the heading if virtual keys are
    // on, because it carries the Visitor Access button. The reward badge needs at least one door.
    if (butterflymxShown || (butterflymx.accessToken && flags.bmxVirtualKeysAvailable)) {
      entries.push({
        kind: 'provider',
        key: 'ButterflyMX',
        provider: 'ButterflyMX',
        rule: false,
        badge: butterflymxShown && initAllActivity ? initAllActivity.activity : null,
        visitorAccess,
      });
      for (const door of butterflymx.doors) {
        // The provider prefix keeps equal ids apart: door 51 and access point 51 become
        // ButterflyMX:51 and Brivo:51. The same key names the row and its busy flag, so the two
        // must stay identical.
        const key = `ButterflyMX:${door.id}`;
        entries.push({
          kind: 'butterflymx',
          key,
          door,
          busy: doorsOpening.opening.has(key),
          // Runs the opening under this door's key, so other ButterflyMX and Brivo doors can still
          // be pressed meanwhile.
          onPress: (doorId, type) => doorsOpening.open(key, () => openButterflyMXDoor(doorId, type)),
        });
      }
    }
    if (brivoShown) {
      entries.push({
        kind: 'provider',
        key: 'Brivo',
        provider: 'Brivo',
        rule: butterflymxShown,
        badge: null,
        visitorAccess: null,
      });
      for (const point of brivo.brivoAccessPoints) {
        const key = `Brivo:${point.id}`;
        entries.push({
          kind: 'brivo',
          key,
          point,
          busy: doorsOpening.opening.has(key),
          onPress: (id) => doorsOpening.open(key, () => openBrivoAccessPoint(id)),
        });
      }
    }
    if (latchShown) {
      entries.push({
        kind: 'provider',
        key: 'Latch',
        provider: 'Latch',
        rule: butterflymxShown || brivoShown,
        badge: null,
        visitorAccess: null,
      });
      // Every lock reads the same radioBusy, so opening one disables all Latch and OpenPath cards
      // until it ends.
      for (const lock of latchLocks)
        entries.push({
          kind: 'latch',
          key: `Latch:${lock.uuid}`,
          lock,
          busy: radioBusy,
          onPress: (uuid) => void openLatchLock(uuid),
        });
    }
    if (openpathEntries.length > 0) {
      entries.push({
        kind: 'provider',
        key: 'Openpath',
        provider: 'Openpath',
        rule: butterflymxShown || brivoShown || latchShown,
        badge: null,
        visitorAccess: null,
      });
      for (const entry of openpathEntries)
        entries.push({
          kind: 'openpath',
          key: `Openpath:${entry.id}`,
          entry,
          busy: radioBusy,
          onPress: () => void openOpenpathEntry(entry),
        });
    }
    return entries;
  };

  // The order of the checks matters. Loading comes first, because lists that are still empty would
  // read as having no doors; sign-in comes next, so a resident signed in nowhere is asked to log
  // in and not told that no doors exist. The login row above is decided separately, by the lack of
  // entries and of a ButterflyMX token.
  const main = () => {
    if (firstLoad)
      return (
        <ActivityIndicator
          size="large"
          color={COLOR_PRIMARY}
          style={styles.spinner}
          accessibilityLabel="Loading"
        />
      );
    if (!anySignedIn)
      return (
        <>
          <Text style={styles.message}>{PLEASE_LOGIN}</Text>
          {initActivity ? (
            <View style={styles.badge}>
              <RewardPointsBadge
                points={initActivity.activity.points}
                actionDescription={initActivity.activity.actionDescription}
                extended
                touchable={false}
              />
            </View>
          ) : null}
        </>
      );
    if (allEntries.length === 0)
      return (
        <>
          {butterflymx.accessToken ? <ProviderLogo provider="ButterflyMX" /> : null}
          {visitorAccess}
          <Text style={styles.message}>{NO_DOORS}</Text>
        </>
      );
    // There are doors to show, and they are drawn as rows, so the header adds nothing.
    return null;
  };
  // True in exactly the case where main() returns null, so rows never appear together with a
  // spinner or message; keep the two in step.
  const listsDoors = !firstLoad && anySignedIn && allEntries.length > 0;

  // A building without an image of its own gets the bundled picture.
  const picture = building.image ? { uri: getBuildingFileLink(building.image) } : buildingPicture;

  // The building's band and whatever stands in for the doors lead the list; the doors, which grow with
  // the building, are its rows.
  const header = (
    <View>
      <View style={styles.band}>
        <Image
          source={picture}
          resizeMode="cover"
          style={[StyleSheet.absoluteFill, styles.bandPicture]}
          accessibilityIgnoresInvertColors
          aria-hidden
        />
        <LinearGradient style={StyleSheet.absoluteFill} colors={['transparent', 'rgba(0,0,0,0.8)']} />
        <Text style={styles.bandTitle} accessibilityRole="header">
          {building.name}
        </Text>
        <Text style={styles.bandSubtitle}>{building.address}</Text>
      </View>
      <View style={styles.body}>
        {allEntries.length === 0 && !butterflymx.accessToken ? (
          <View style={styles.loginRow}>
            <Button style={styles.loginButton} onPress={() => setLoginShown(true)}>
              Login
            </Button>
            <KeylessLoginModal
              customComponent={<View />}
              showLoginScreen={loginShown}
              closeLoginScreen={() => setLoginShown(false)}
            />
            <View style={styles.logos}>
              {logos.map(([provider]) => (
                <ProviderLogo key={provider} provider={provider} small={allSwitches} />
              ))}
            </View>
          </View>
        ) : null}
        {main()}
      </View>
    </View>
  );

  // The list is rendered in every state, with no rows while there is nothing to show, so the
  // header and pulling to refresh stay available. The refresh indicator stays until all three
  // sources have finished.
  return (
    <RecyclingList
      accessibilityLabel="Doors"
      style={styles.screen}
      contentContainerStyle={styles.content}
      header={header}
      data={listsDoors ? doorEntries() : []}
      Row={DoorRow}
      keyOf={keyOfDoorEntry}
      kindOf={kindOfDoorEntry}
      onRefresh={onRefresh}
      refreshing={butterflymxRefresh.refreshing || brivoRefresh.refreshing || refreshingEntries}
    />
  );
}
