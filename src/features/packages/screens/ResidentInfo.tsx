/*
 * Shows one resident's contact details and packages, and lets the user add, open, delete or sign
 * out packages. The server's list is held in packages and the ticked ids in selection; the two are
 * combined into the entries that the rows draw. Other screens report back in two ways, the intake
 * form through a route parameter and the details screen through the return of focus, and both end
 * in reading that one package again by its id. Deletion and sign-out share one guard and, on
 * success, update the local list without loading it again.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { failureMessage } from '@/api/ApiService';
import { useAppDispatch } from '@/app/store/hooks';
import { Avatar } from '@/components/Avatar/Avatar';
import { Button } from '@/components/Button/Button';
import { CheckBox } from '@/components/CheckBox/CheckBox';
import { ConfirmationModal } from '@/components/ConfirmationModal/ConfirmationModal';
import type { RecyclingListRowProps } from '@/components/RecyclingList/RecyclingList';
import { RecyclingList } from '@/components/RecyclingList/RecyclingList';
import { ScrollViewFooter } from '@/components/ScrollViewFooter/ScrollViewFooter';
import { SignatureModal } from '@/components/SignatureModal/SignatureModal';
import { useHandedBack } from '@/navigation/handBack';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppParamList, AppScreenProps } from '@/navigation/types';
import { mailLink, numberLink, openOnDevice } from '@/utils/deviceLinks';
import { createFormDataWithImageArrays } from '@/utils/formDataBuilders';
import { getAvatarLink } from '@/utils/mediaHelpers';
import { useStillMounted } from '@/utils/newestLoad';
import { COLOR_BASE_WHITE, COLOR_PRIMARY } from '@/utils/themeConstants';
import { showSuccess, showWarning } from '@/utils/toast';
import { useWrite, useWriteGuard } from '@/utils/useWrite';
import { PackageIcon } from '../components/PackageIcon';
import { ResidentPackageRow, packageDates } from '../components/ResidentPackageRow';
import { isSignedOut } from '../packageHelpers';
import {
  getPackages,
  loadPackagesByIds,
  loadSettingsQuietly,
  removePackages,
  signOutPackages,
} from '../state/operations';
import type { BuildingPackageSettings, PackageRecord } from '../types';
import { usePackageTimeZone } from '../hooks/usePackageTimeZone';
import { ResidentInfoStyles as styles } from './ResidentInfo.styles';

export type ResidentInfoParams = AppParamList['ResidentInfo'];

export type PackageChange = 'update' | 'remove';

/**
 * What one row needs, with its dates already worked out, so rows know nothing of the time zone or
 * the settings.
 */
interface Entry {
  item: PackageRecord;
  selected: boolean;
  dates: readonly string[];
}

/**
 * These end up inside the row component's definition, so their identity decides whether the rows
 * survive a render.
 */
interface RowHandlers {
  open: (item: PackageRecord) => void;
  toggle: (item: PackageRecord) => void;
}

/** A newer record of a listed package takes its place but keeps the check-in the list showed. */
const keepingCheckIn = (listed: PackageRecord, newer: PackageRecord): PackageRecord => ({
  ...newer,
  checkinAt: listed.checkinAt,
});

/** The intake form's saved record: an edit keeps its place, a new package goes first. */
export const withSavedPackage = (listed: readonly PackageRecord[], record: PackageRecord): PackageRecord[] =>
  listed.some((item) => item.id === record.id)
    ? listed.map((item) => (item.id === record.id ? keepingCheckIn(item, record) : item))
    : [record, ...listed];

/** What the details screen reports: a removed package leaves, an updated one is replaced where it is. */
export const withChangedPackage = (
  listed: readonly PackageRecord[],
  record: PackageRecord,
  action: string,
): PackageRecord[] => {
  if (action === 'remove') return listed.filter((item) => item.id !== record.id);
  if (action === 'update')
    return listed.map((item) => (item.id === record.id ? keepingCheckIn(item, record) : item));
  // An unknown action changes nothing but still returns a new array, as the other branches do.
  return [...listed];
};

const DELETE_QUESTION = 'Are you sure that you want to delete these packages ?';

/**
 * With two packages ticked this gives 'Delete (2)'. When the action is not available the plain
 * label is used, whatever the count.
 */
const counted = (label: string, count: number, shown: boolean) => (shown ? `${label} (${count})` : label);

/**
 * Each call returns a new component type, and React remounts the rows when the type changes. It
 * must therefore be called only when the handlers really change.
 */
function makeRow(handlers: RowHandlers) {
  return function Row({ item: entry }: RecyclingListRowProps<Entry>) {
    return (
      <ResidentPackageRow
        item={entry.item}
        selected={entry.selected}
        dates={entry.dates}
        onOpen={handlers.open}
        onToggle={handlers.toggle}
      />
    );
  };
}

export function ResidentInfo({
  route,
  navigation,
}: Pick<AppScreenProps<'ResidentInfo'>, 'route' | 'navigation'>) {
  const { id, buildingId, clientName, phone, email, avatar, apartment, savedPackageId } = route.params;
  const zone = usePackageTimeZone();
  const dispatch = useAppDispatch();
  const [settings, setSettings] = useState<BuildingPackageSettings | undefined>();
  // False until the settings have loaded, and also when there are none, so the page begins in its
  // checkout layout.
  const d2dMode = settings?.d2dMode === true;
  const [packages, setPackages] = useState<PackageRecord[]>([]);
  // Ids rather than records, so a tick survives when its package is replaced by a newer record.
  const [selection, setSelection] = useState<number[]>([]);
  const [confirming, setConfirming] = useState(false);
  const [signing, setSigning] = useState(false);
  // The answers of a screen that has closed land nowhere.
  const stillMounted = useStillMounted();

  const load = useCallback(() => {
    dispatch(getPackages({ buildingId: Number(buildingId), clientId: id })).then(
      (listed) => {
        if (stillMounted()) setPackages(listed);
      },
      (failure: unknown) => showWarning(failureMessage(failure)),
    );
  }, [buildingId, id, dispatch, stillMounted]);

  // load can serve as the effect itself because it returns nothing; a returned promise would be
  // taken for a cleanup function. It runs again when the building or the resident changes.
  useEffect(load, [load]);
  useEffect(() => {
    // This flag belongs to one run of the effect, so it drops the answer for a previous building
    // as well as one that arrives after the screen has closed.
    let current = true;
    void dispatch(loadSettingsQuietly(Number(buildingId))).then((loaded) => {
      if (current) setSettings(loaded);
    });
    return () => {
      current = false;
    };
  }, [buildingId, dispatch]);

  // A package changed elsewhere is read again by its id; one no longer listed by the server was removed.
  const readAgain = useCallback(
    (packageId: number, onGone: () => void, onFound: (record: PackageRecord) => void) =>
      dispatch(loadPackagesByIds({ buildingId: Number(buildingId), clientId: id }, [packageId])).then(
        ([record]) => {
          // An empty answer leaves record undefined, which is the onGone case. A failed read takes
          // neither path: it only warns, and the list and the selection stay as they were.
          if (!stillMounted()) return;
          if (record) onFound(record);
          else onGone();
        },
        (failure: unknown) => showWarning(failureMessage(failure)),
      ),
    [buildingId, id, dispatch, stillMounted],
  );

  // The intake form hands back the id of the package it saved.
  useHandedBack(
    savedPackageId,
    (saved) =>
      void readAgain(
        saved,
        () => {
          // The saved package cannot be found by its id, so the whole list is loaded again instead
          // of guessing what changed.
          setSelection([]);
          load();
        },
        (record) => {
          setSelection([]);
          setPackages((listed) => withSavedPackage(listed, record));
        },
      ),
    () => navigation.setParams({ savedPackageId: undefined }),
  );

  // A package's details may edit or delete it; on the return here that package is read again.
  const [opened, setOpened] = useState<number | null>(null);
  // The focus listener reads the opened id through this ref, so it need not be removed and added
  // again each time a package is opened.
  const openedNow = useRef(opened);
  useEffect(() => {
    openedNow.current = opened;
  }, [opened]);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const packageId = openedNow.current;
        // Focus also arrives when the page first appears and on the return from the intake form;
        // no package was opened then, and nothing needs to be read.
        if (packageId === null) return;
        // Cleared before the read starts, so the next focus does not read the same package a
        // second time.
        setOpened(null);
        void readAgain(
          packageId,
          () => {
            // A removal empties the whole selection, not just the id that is gone, while the
            // update below leaves the selection alone.
            setSelection([]);
            setPackages((listed) => listed.filter((item) => item.id !== packageId));
          },
          (record) => setPackages((listed) => withChangedPackage(listed, record, 'update')),
        );
      }),
    [navigation, readAgain],
  );

  const openDetails = useCallback(
    (item: PackageRecord) => {
      // The id has to be noted when leaving, since the details screen passes nothing back and the
      // focus listener has no other way to know which package to read.
      setOpened(item.id);
      navigation.navigate(SCREEN_NAMES.APP_PREVIEW_PACKAGE, {
        packageId: item.id,
        clientId: id,
        buildingId,
        apartment,
        clientName,
        avatar,
      });
    },
    [navigation, id, buildingId, apartment, clientName, avatar],
  );
  const handlers = useMemo<RowHandlers>(
    () => ({
      open: openDetails,
      // The updater receives the current selection, so the handlers do not depend on it and stay
      // the same while rows are ticked.
      toggle: (item) =>
        setSelection((chosen) =>
          chosen.includes(item.id) ? chosen.filter((other) => other !== item.id) : [...chosen, item.id],
        ),
    }),
    [openDetails],
  );
  // Stable only as long as openDetails and the handlers are memoized too. If one of them changed
  // on each render, every tick would produce a new row type and remount the list.
  const Row = useMemo(() => makeRow(handlers), [handlers]);

  // A tick makes new entries rather than a new row component, and this is how the changed check
  // mark reaches the rows.
  const entries = useMemo<Entry[]>(
    () =>
      packages.map((item) => ({
        item,
        selected: selection.includes(item.id),
        dates: packageDates(item, { zone, d2dMode, slotLengthHours: settings?.deliverySlotLength }),
      })),
    [packages, selection, zone, d2dMode, settings?.deliverySlotLength],
  );

  // The length check is needed because every() is true for an empty list, which would show the box
  // ticked with no packages at all.
  const allSelected = selection.length > 0 && packages.every((item) => selection.includes(item.id));
  const selectedPackages = packages.filter((item) => selection.includes(item.id));
  const canDelete = selection.length > 0;
  // One package that is already signed out blocks the action for the whole selection. The length
  // check covers the empty selection, for which some() would find nothing to object to.
  const canSignOut = selection.length > 0 && !selectedPackages.some(isSignedOut);

  // With one of four packages ticked this selects all four; only when all are ticked does it clear
  // them.
  const toggleAll = () =>
    setSelection(
      packages.every((item) => selection.includes(item.id)) ? [] : packages.map((item) => item.id),
    );

  // A removal and a sign-out of the same packages must not run at once.
  const writes = useWriteGuard();
  const removal = useWrite(
    async (ids: number[]) => {
      // The dialog closes whether or not the request succeeds. An error still passes on to the
      // write helper, so the success step below is skipped and the selection is kept for another
      // try.
      try {
        await dispatch(removePackages(ids));
      } finally {
        setConfirming(false);
      }
      // Returned so that the success step removes exactly the ids that were sent, not whatever is
      // ticked by then.
      return ids;
    },
    (ids) => {
      setPackages((listed) => listed.filter((item) => !ids.includes(item.id)));
      setSelection([]);
      showSuccess('Packages deleted successfully');
    },
    { guard: writes },
  );
  // The selection is kept, and the sheet left open, until the server has answered. After a failure
  // the user can sign again for the same packages.
  const signingOut = useWrite(
    (signature: string) =>
      dispatch(
        signOutPackages(
          createFormDataWithImageArrays({ ids: selectedPackages.map((item) => item.id), signature }),
        ),
      ),
    (records) => {
      // The answer is indexed by id so that each signed record takes the place of its old one.
      // Packages the answer does not mention stay as they are, and the order of the list does not
      // change.
      const signed = new Map(records.map((item) => [item.id, item]));
      setPackages((listed) => listed.map((item) => signed.get(item.id) ?? item));
      setSelection([]);
      setSigning(false);
      showSuccess('Packages signed successfully');
    },
    { guard: writes },
  );
  // Either write marks both dialogs as pending, in line with the guard the two share.
  const sending = removal.busy || signingOut.busy;
  // Passes a copy, so the ids being deleted are fixed at the moment of confirmation.
  const remove = () => removal.run([...selection]);
  const signOut = (signature: string) => signingOut.run(signature);

  // The phone and email links appear only when the route parameters hold a value. The add button
  // passes this screen's name as asker, which tells the intake form where to hand the saved id.
  const header = (
    <>
      <View style={styles.resident}>
        <View style={styles.who}>
          <Avatar uri={getAvatarLink(avatar)} style={styles.avatar} />
          <View>
            <Text style={styles.name}>{clientName}</Text>
            <Text style={styles.apartment}>{apartment}</Text>
          </View>
        </View>
        {phone ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={`Call ${phone}`}
            style={styles.contact}
            onPress={() => openOnDevice(numberLink('tel', phone))}
          >
            <PackageIcon name="phone" size={16} color={COLOR_PRIMARY} />
            <Text style={styles.contactText}>{phone}</Text>
          </Pressable>
        ) : null}
        {email ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={`Email ${email}`}
            style={styles.contact}
            onPress={() => openOnDevice(mailLink(email))}
          >
            <PackageIcon name="mail" size={16} color={COLOR_PRIMARY} />
            <Text style={styles.contactText}>{email}</Text>
          </Pressable>
        ) : null}
      </View>
      <Button
        style={styles.add}
        accessibilityLabel="Add package"
        onPress={() =>
          navigation.navigate(SCREEN_NAMES.APP_ADD_PACKAGE, {
            id,
            buildingId: Number(buildingId),
            apartment,
            clientName,
            avatar,
            asker: SCREEN_NAMES.APP_RESIDENT_INFO,
          })
        }
      >
        <View style={styles.addContent}>
          <PackageIcon name="plus-circle" size={20} color={COLOR_BASE_WHITE} />
          <Text style={styles.addText}>Add package</Text>
        </View>
      </Button>
      <View style={styles.tableHeader}>
        <Text style={styles.tableHeading}>Package</Text>
        <Text style={styles.tableHeadingRight}>{d2dMode ? 'Delivery' : 'Checkout'}</Text>
        <CheckBox checked={allSelected} accessibilityLabel="Select all packages" onPress={toggleAll} />
      </View>
    </>
  );

  const count = selection.length;
  // Reads 'Check out 1 item for' or 'Check out 2 items for'; the resident's name follows on its
  // own line in the sheet. The same text is the sheet's accessibility label.
  const sheetTitle = `Check out ${count} ${count > 1 ? 'items' : 'item'} for`;
  // The footer buttons only open a dialog or the sheet. Nothing is sent until the user confirms
  // there or gives a signature.
  return (
    <View style={styles.screen}>
      <RecyclingList
        data={entries}
        Row={Row}
        keyOf={(entry) => entry.item.id}
        header={header}
        accessibilityLabel="Packages"
      />
      <ScrollViewFooter>
        <View style={styles.footer}>
          <Button
            bordered
            style={styles.footerButton}
            disabled={!canDelete}
            onPress={() => setConfirming(true)}
          >
            {counted('Delete', count, canDelete)}
          </Button>
          <Button style={styles.footerButton} disabled={!canSignOut} onPress={() => setSigning(true)}>
            {counted('Sign out', count, canSignOut)}
          </Button>
        </View>
      </ScrollViewFooter>
      <ConfirmationModal
        isVisible={confirming}
        contentText={DELETE_QUESTION}
        confirmButtonText="OK"
        pending={sending}
        onConfirm={() => void remove()}
        onCancel={() => {
          // Cancelling is ignored while a write is running, so the dialog cannot vanish before its
          // outcome is known.
          if (!sending) setConfirming(false);
        }}
      />
      <SignatureModal
        isVisible={signing}
        pending={sending}
        accessibilityLabel={sheetTitle}
        modalHeader={
          <View style={styles.sheetHeader}>
            <Text style={styles.sheetTitle} accessibilityRole="header">
              {sheetTitle}
            </Text>
            <Avatar uri={getAvatarLink(avatar)} style={styles.sheetAvatar} />
            <Text style={styles.sheetName}>{clientName}</Text>
            <Text style={styles.sheetSmall}>{String(buildingId)}</Text>
          </View>
        }
        signOutPackage={(signature) => void signOut(signature)}
        closeModal={() => {
          // The same rule holds for the sheet: during a write it stays until the answer arrives,
          // and success closes it from the write's own handler.
          if (!sending) setSigning(false);
        }}
      />
    </View>
  );
}
