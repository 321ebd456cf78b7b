import { fireEventAsync, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { control } from '@test/controls';
import { ALMA, D2D_SETTINGS, holdPackages, signedInManager } from '@test/fixtures/packages';
import { signaturePad } from '@test/fakes/signatureCanvas';
import { sentRequests, standin } from '@test/network';
import { renderScreen } from '@test/render';
import { packagesDataOf } from '@standin/src/packages';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppNavigation } from '@/navigation/types';
import { handBack } from '@/navigation/handBack';
import type { BuildingPackageSettings, PackageRecord } from '../types';
import { ResidentInfo, withChangedPackage, withSavedPackage, type ResidentInfoParams } from './ResidentInfo';

const SETTINGS = D2D_SETTINGS;

// January in Chicago is six hours behind UTC; the device is in Tokyo.
const FIXTURE = [
  { id: 601, carrier: 'ups', trackingNumber: 'UP1', status: 'Pending', location: 'Mail room' },
  {
    id: 602,
    carrier: 'fedex',
    trackingNumber: 'FX2',
    barcode: 'BC2',
    status: 'Requested',
    location: '',
    deliveryType: 'toHand',
    checkinAt: Date.UTC(2026, 0, 14, 15, 5),
    deliveryDate: Date.UTC(2026, 0, 15, 6),
    deliveryHours: 540,
    deliveryHoursEnd: 660,
  },
  {
    id: 603,
    carrier: 'usps',
    trackingNumber: '',
    status: 'Received',
    location: '',
    checkoutAt: Date.UTC(2026, 0, 10, 3, 30),
  },
  {
    id: 604,
    carrier: 'dhl',
    trackingNumber: 'DH4',
    status: 'Pending',
    signature: 'sig-604.png',
    location: '',
  },
] as const;

/**
 * Route parameters for the resident used throughout; extra overrides single fields.
 */
const params = (extra: Partial<ResidentInfoParams> = {}): ResidentInfoParams => ({
  id: ALMA.id,
  buildingId: 1,
  clientName: ALMA.name,
  phone: '3125551000',
  email: 'alma.baker@demo.test',
  avatar: 'placeholder.jpg',
  apartment: ALMA.apartment,
  ...extra,
});

// Stand in for the intake form and the details screen: each changes the stored packages and goes back
// as those screens do.
const handingBack = (label: string) =>
  function HandBack({ navigation }: { navigation: AppNavigation }) {
    // The arrow looks up handOver when the button is pressed, not when the screen is made, so one
    // registered screen can act differently at each step of a test.
    return (
      <Pressable accessibilityRole="button" onPress={() => handOver(navigation)}>
        <Text>{label}</Text>
      </Pressable>
    );
  };

/**
 * Set by a test just before it leaves the page; until then pressing the button does nothing.
 */
let handOver: (navigation: AppNavigation) => void = () => undefined;

/**
 * Null is a real case here and does not trigger the default: spreading it gives an empty settings
 * object, so d2dMode is not true and the page uses its checkout layout.
 */
const open = async (settings: BuildingPackageSettings | null = SETTINGS) => {
  // The page reads the building's settings itself.
  packagesDataOf(standin.store).settings[1] = { ...settings };
  await renderScreen(SCREEN_NAMES.APP_RESIDENT_INFO, ResidentInfo, {
    params: params(),
    preloadedState: signedInManager(),
    others: {
      [SCREEN_NAMES.APP_ADD_PACKAGE]: handingBack('Save package'),
      [SCREEN_NAMES.APP_PREVIEW_PACKAGE]: handingBack('Leave details'),
    },
  });
  // Package 602 is the only one in the Requested state, so its text shows that the list has
  // arrived before a test goes on.
  await screen.findByText('Requested');
};
/**
 * Read through a function because a test may replace the whole array; a reference taken earlier
 * would then point at the old one.
 */
const stored = () => packagesDataOf(standin.store).packages;

const box = (name: string) => control.getByRole('checkbox', { name });
/**
 * The lookahead leaves out the "Select all packages" box, so only the row boxes remain, in the
 * order they are listed.
 */
const rowOrder = () =>
  control.getAllByRole('checkbox', { name: /^Select (?!all)/ }).map((item) => item.props.accessibilityLabel);
const isDisabled = (name: string) => control.getByRole('button', { name }).props.accessibilityState.disabled;

// Puts the four records back before each test, as the tests below delete, add and edit them.
beforeEach(() => {
  holdPackages(FIXTURE as unknown as Partial<PackageRecord>[] as never);
});

describe('ResidentInfo', () => {
  // The same records are shown under both kinds of settings; only the column heading and the date
  // of the requested package differ.
  it.each([
    ['with door-to-door settings', SETTINGS, 'Delivery', ['01/15/2026', '09:00AM-11:00AM']],
    ['without settings', null, 'Checkout', ['01/14/2026', '09:00AM-11:00AM']],
  ])('shows each package’s state in the building’s zone %s', async (_case, settings, heading, requested) => {
    await open(settings);

    expect(await screen.findByText(heading)).toBeOnTheScreen();
    // Package 602 has the tracking number FX2 as well, but the row is named after its barcode. Its
    // delivery date of 06:00 UTC on January 15 is midnight of that day in Chicago.
    const requestedRow = control.getByRole('button', { name: /^FedEx BC2 / });
    expect(within(requestedRow).getByText(requested[0])).toBeOnTheScreen();
    expect(within(requestedRow).getByText(requested[1])).toBeOnTheScreen();
    // With neither tracking number nor barcode the row's name shows a dash. The checkout at 03:30
    // UTC on January 10 is 21:30 on January 9 in Chicago, hence the earlier date and 09:30pm.
    const receivedRow = control.getByRole('button', { name: /^USPS - / });
    expect(within(receivedRow).getByText('01/09/2026')).toBeOnTheScreen();
    expect(within(receivedRow).getByText('09:30pm')).toBeOnTheScreen();
    // Packages 601, 603 and 604 have no delivery type; 602 has toHand, which gives the other
    // label.
    expect(screen.getAllByText('Not determined')).toHaveLength(3);
    expect(screen.getByText('Hand it to me')).toBeOnTheScreen();
    const listed = sentRequests.find((request) => new URL(request.url).pathname === '/api/packages/');
    expect(new URL(listed!.url).search).toBe(`?buildingId=1&clientId=${ALMA.id}`);
  });

  it('deletes a selection after confirmation, keeping the selection when the delete fails', async () => {
    await open();
    await fireEventAsync.press(box('Select UPS UP1'));
    await fireEventAsync.press(box('Select USPS -'));
    // Package 603 has already been received, which blocks sign-out for the whole selection, while
    // deletion accepts both.
    expect(isDisabled('Sign out')).toBe(true);
    expect(isDisabled('Delete (2)')).toBe(false);

    // The fault hits one request only: the second attempt below succeeds without anything being
    // reset.
    standin.fault({
      method: 'DELETE',
      path: '/packages',
      status: 500,
      body: { message: 'Packages are locked' },
    });
    await fireEventAsync.press(control.getByRole('button', { name: 'Delete (2)' }));
    expect(screen.getByText('Are you sure that you want to delete these packages ?')).toBeOnTheScreen();
    await fireEventAsync.press(control.getByRole('button', { name: 'OK' }));
    await screen.findByText('Packages are locked');
    // The dialog closes after a failure as well, but the ticked rows stay, so the deletion can be
    // repeated without selecting again.
    await waitFor(() => expect(control.queryByRole('button', { name: 'OK' })).not.toBeOnTheScreen());
    expect(box('Select UPS UP1').props.accessibilityState.checked).toBe(true);

    await fireEventAsync.press(control.getByRole('button', { name: 'Delete (2)' }));
    await fireEventAsync.press(control.getByRole('button', { name: 'OK' }));
    await screen.findByText('Packages deleted successfully');
    expect(rowOrder()).toEqual(['Select FedEx BC2', 'Select DHL DH4']);
    // The exact name without a count shows that the selection was emptied.
    expect(control.getByRole('button', { name: 'Delete' })).toBeTruthy();
    // This finds the first of the two delete requests. Both were built from the same selection, so
    // the ids are the same, in the order they were ticked.
    const removal = sentRequests.find((request) => request.method === 'DELETE')!;
    expect(await removal.json()).toEqual({ ids: [601, 603] });
  });

  it('selects all and none, and offers sign-out only for packages not yet signed or received', async () => {
    await open();
    expect(box('Select all packages').props.accessibilityState.checked).toBe(false);
    for (const name of ['Select UPS UP1', 'Select FedEx BC2', 'Select USPS -', 'Select DHL DH4']) {
      await fireEventAsync.press(box(name));
    }
    // Ticking the rows one by one must lead to the same state as the select-all box, which then
    // works as a way to clear them.
    expect(box('Select all packages').props.accessibilityState.checked).toBe(true);
    await fireEventAsync.press(box('Select all packages'));
    expect(control.getByRole('button', { name: 'Delete' }).props.accessibilityState.disabled).toBe(true);

    // Package 604 is still Pending but carries a signature, and that alone is enough to block
    // sign-out.
    await fireEventAsync.press(box('Select DHL DH4'));
    expect(isDisabled('Sign out')).toBe(true);
    await fireEventAsync.press(box('Select DHL DH4'));
    await fireEventAsync.press(box('Select all packages'));
    expect(rowOrder().every((name) => box(name).props.accessibilityState.checked)).toBe(true);
  });

  it('signs a selection out under the resident’s signature, the sheet staying open after a failure', async () => {
    await open();
    await fireEventAsync.press(box('Select UPS UP1'));
    await fireEventAsync.press(control.getByRole('button', { name: 'Sign out (1)' }));
    expect(screen.getByText('Check out 1 item for')).toBeOnTheScreen();
    // Cancelling keeps the selection, which is why adding one more package below gives a count of
    // two.
    await fireEventAsync.press(control.getByRole('button', { name: 'Cancel' }));

    await fireEventAsync.press(box('Select FedEx BC2'));
    await fireEventAsync.press(control.getByRole('button', { name: 'Sign out (2)' }));
    expect(screen.getByText('Check out 2 items for')).toBeOnTheScreen();

    standin.fault({
      method: 'PUT',
      path: '/packages/sign-out',
      status: 500,
      body: { message: 'Pad offline' },
    });
    signaturePad.sign('data:image/png;base64,Rk9P');
    await fireEventAsync.press(control.getByRole('button', { name: 'Confirm' }));
    await screen.findByText('Pad offline');
    // A failed sign-out leaves the sheet open, unlike the delete dialog, so a new signature can be
    // given at once.
    expect(screen.getByText('Check out 2 items for')).toBeOnTheScreen();

    // A different image from the first attempt, so the check on the request body can tell that the
    // new signature was sent.
    signaturePad.sign('data:image/png;base64,QkFS');
    await fireEventAsync.press(control.getByRole('button', { name: 'Confirm' }));
    await screen.findByText('Packages signed successfully');
    expect(screen.queryByText('Check out 2 items for')).toBeNull();
    // The two packages just signed out, 601 and 602, plus 603, which was received from the start.
    expect(screen.getAllByText('Received')).toHaveLength(3);

    // Index 0 is the attempt that failed and index 1 the one that went through. The form repeats
    // the ids key once for each package.
    const sent = sentRequests.filter((request) => request.method === 'PUT');
    const parts = [...((await sent[1].formData()) as unknown as Iterable<[string, string]>)];
    expect(parts).toEqual([
      ['ids', '601'],
      ['ids', '602'],
      ['signature', 'data:image/png;base64,QkFS'],
    ]);
  });

  it('takes records back from the intake form and the details screen in their places', async () => {
    await open();
    await fireEventAsync.press(box('Select FedEx BC2'));

    // Adds a fifth package to the server's data and hands back only its id; the page has to fetch
    // the record itself.
    handOver = (navigation) => {
      const [template] = stored();
      stored().push({ ...template, id: 605, carrier: 'amazon', trackingNumber: 'AM5', checkinAt: 1 });
      handBack(navigation, SCREEN_NAMES.APP_RESIDENT_INFO, { savedPackageId: 605 });
    };
    await fireEventAsync.press(control.getByRole('button', { name: 'Add package' }));
    await fireEventAsync.press(await control.findByRole('button', { name: 'Save package' }));
    await control.findByRole('checkbox', { name: 'Select Amazon AM5' });
    // Saving a package starts the selection afresh.
    expect(box('Select FedEx BC2').props.accessibilityState.checked).toBe(false);

    await fireEventAsync.press(box('Select UPS UP1'));
    // The details screen hands nothing back. The page must notice the edit by reading the opened
    // package again when it regains focus.
    handOver = (navigation) => {
      Object.assign(
        stored().find((item) => item.id === 601)!,
        { trackingNumber: 'UP1-NEW', checkinAt: 99 },
      );
      navigation.goBack();
    };
    await fireEventAsync.press(control.getByRole('button', { name: /^UPS UP1 / }));
    await fireEventAsync.press(await control.findByRole('button', { name: 'Leave details' }));
    await control.findByRole('checkbox', { name: 'Select UPS UP1-NEW' });
    // An edit made in the details leaves the ticks alone, since the selection holds ids and the id
    // is unchanged.
    expect(box('Select UPS UP1-NEW').props.accessibilityState.checked).toBe(true);

    // The array is replaced rather than changed in place. The server then no longer finds 604,
    // which the page takes as a removal.
    handOver = (navigation) => {
      packagesDataOf(standin.store).packages = stored().filter((item) => item.id !== 604);
      navigation.goBack();
    };
    await fireEventAsync.press(control.getByRole('button', { name: /^DHL DH4 / }));
    await fireEventAsync.press(await control.findByRole('button', { name: 'Leave details' }));
    await waitFor(() => expect(rowOrder()).not.toContain('Select DHL DH4'));
    // UPS was still ticked before this step, so the missing count shows that a removal clears the
    // whole selection.
    expect(control.getByRole('button', { name: 'Delete' })).toBeTruthy();
  });

  describe('merging records handed back', () => {
    const listed = [
      { id: 1, trackingNumber: 'A', checkinAt: 10 },
      { id: 2, trackingNumber: 'B', checkinAt: 20 },
    ] as PackageRecord[];
    // Flattens a record to text such as '2:B2:20', so that order, content and check-in time are
    // compared in one go.
    const numbers = (records: PackageRecord[]) =>
      records.map((item) => `${item.id}:${item.trackingNumber}:${item.checkinAt}`);

    // The merges run while the table is being built; the test body only compares. The newer
    // records carry a check-in of 99, so a result of 10 or 20 proves that the listed time was
    // kept.
    it.each([
      [
        'a new package goes first',
        withSavedPackage(listed, { id: 3, trackingNumber: 'C', checkinAt: 30 } as PackageRecord),
        ['3:C:30', '1:A:10', '2:B:20'],
      ],
      [
        'an edit keeps its place and check-in',
        withSavedPackage(listed, { id: 2, trackingNumber: 'B2', checkinAt: 99 } as PackageRecord),
        ['1:A:10', '2:B2:20'],
      ],
      [
        'an update keeps its place and check-in',
        withChangedPackage(listed, { id: 1, trackingNumber: 'A2', checkinAt: 99 } as PackageRecord, 'update'),
        ['1:A2:10', '2:B:20'],
      ],
      ['a removal drops the package', withChangedPackage(listed, listed[0], 'remove'), ['2:B:20']],
      [
        'another action changes nothing',
        withChangedPackage(listed, listed[0], 'archive'),
        ['1:A:10', '2:B:20'],
      ],
    ])('%s', (_case, merged, expected) => {
      expect(numbers(merged)).toEqual(expected);
    });
  });
});
