import { fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { fakeImagePicking, picked, pickedAsset, type ImagePickingFake } from '@test/fakes/imagePicking';
import { signaturePad } from '@test/fakes/signatureCanvas';
import { signedInManager } from '@test/fixtures/packages';
import { sentRequests, standin } from '@test/network';
import { renderScreen } from '@test/render';
import { packagesDataOf } from '@standin/src/packages';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppNavigation } from '@/navigation/types';
import { PACKAGES_FAILED } from '../state/operations';
import { SignOutPackages } from './SignOutPackages';

// The seeded packages, all of one resident: 501 has no delivery type, 502 goes to hand, 503 to the door.
const seeded = (...ids: number[]) => ids;
const stored = (id: number) => packagesDataOf(standin.store).packages.find((item) => item.id === id)!;

/**
 * Builds a screen whose only job is to navigate with the given ids. The client is taken from the
 * first package, so the ids have to belong to one resident and the array must not be empty.
 */
const opener = (packageIds: number[]) =>
  function Opener({ navigation }: { navigation: AppNavigation }) {
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          navigation.navigate(SCREEN_NAMES.APP_SIGN_OUT_PACKAGES, {
            packageIds,
            clientId: stored(packageIds[0]).clientId,
          })
        }
      >
        <Text>Open sign-out</Text>
      </Pressable>
    );
  };

/**
 * Resolves once the "Package(s)" heading is there, which is rendered only after the packages have
 * loaded. A test of a failing load therefore has to navigate by itself.
 */
const open = async (packageIds: number[]) => {
  await renderScreen('Opener', opener(packageIds), {
    preloadedState: signedInManager(),
    others: { [SCREEN_NAMES.APP_SIGN_OUT_PACKAGES]: SignOutPackages },
  });
  await fireEventAsync.press(screen.getByRole('button', { name: 'Open sign-out' }));
  await screen.findByText('Package(s)');
};

const signOutButton = () => screen.getByRole('button', { name: 'Sign out' });
const enabled = () => !signOutButton().props.accessibilityState.disabled;

/**
 * Plays one stroke. The drawing is put on the fake pad before 'end' fires, so that it is there to
 * be read when the stroke finishes.
 */
const stroke = async (drawing: string) => {
  const pad = screen.getByTestId('signature-pad');
  await fireEventAsync(pad, 'begin');
  signaturePad.sign(drawing);
  await fireEventAsync(pad, 'end');
};

/**
 * Takes the latest PUT, so after a failure and a retry it describes the retry. Spreading the form
 * data into pairs keeps repeated keys and their order, which a plain object would lose.
 */
const sentParts = async () => {
  const [request] = sentRequests.filter((sent) => sent.method === 'PUT').slice(-1);
  return [...((await request.formData()) as unknown as Iterable<[string, unknown]>)];
};

let picking: ImagePickingFake | undefined;
// Only the photo test installs a fake picker; until then there is nothing to restore.
afterEach(() => picking?.restore());

describe('SignOutPackages', () => {
  // A single package delivered to hand decides for the whole batch: 502 turns the first case into
  // a signature, while 503 and 501 together still ask for a photo.
  it.each([
    ['one hand-over among door drops asks for a signature', [503, 502], true],
    ['door drops and packages without a type ask for a photo', [503, 501], false],
  ])('%s', async (_case, ids, bySignature) => {
    await open(seeded(...ids));
    // expect.anything() matches any value but null and undefined, so each line checks presence or
    // absence, depending on the case.
    expect(screen.queryByText("Recipient's signature")).toEqual(bySignature ? expect.anything() : null);
    expect(screen.queryByTestId('signature-pad')).toEqual(bySignature ? expect.anything() : null);
    expect(screen.queryByText('Package(s) Photo*')).toEqual(bySignature ? null : expect.anything());
  });

  it('lists each package by carrier and the barcode, else the tracking number, else a dash', async () => {
    // Emptied in the server's store before the form opens, so that 503 has nothing to show and
    // falls through to the dash.
    stored(503).trackingNumber = '';
    await open(seeded(502, 501, 503));
    expect(screen.getByText('Alma Baker')).toBeOnTheScreen();
    expect(screen.getByText('FX771234567890')).toBeOnTheScreen();
    expect(screen.getByText('1Z999AA10123456784')).toBeOnTheScreen();
    expect(screen.getByText('-')).toBeOnTheScreen();
  });

  it('sends the whole drawing after the last stroke, withdrawn by a clear, and offers a retry after a failure', async () => {
    await open(seeded(501, 502, 503));
    expect(enabled()).toBe(false);

    await stroke('data:image/png;base64,T05F');
    await waitFor(() => expect(enabled()).toBe(true));
    await fireEventAsync.press(screen.getByRole('button', { name: 'Clear Signature' }));
    // Clearing withdraws the signature already read, so the button is disabled again at once.
    expect(enabled()).toBe(false);

    // Two strokes in a row, each leaving the complete drawing so far. Only the second string may
    // be sent, not the first and not both joined.
    await stroke('data:image/png;base64,VFdP');
    await stroke('data:image/png;base64,VEhSRUU=');
    await waitFor(() => expect(enabled()).toBe(true));

    standin.fault({ method: 'PUT', path: '/packages/sign-out', status: 500, body: { message: 'Disk full' } });
    await fireEventAsync.press(signOutButton());
    await screen.findByText('There was some problem with signing out.');
    // The form shows its own wording; the server's message stays hidden.
    expect(screen.queryByText('Disk full')).toBeNull();
    await waitFor(() => expect(enabled()).toBe(true));

    // The retry needs no new stroke: the signature is still held after the failure.
    await fireEventAsync.press(signOutButton());
    await screen.findByText('Packages were successfully signed out.');
    await screen.findByText('Open sign-out');
    // The ids go out as one part each under the same key, and a signed batch carries no
    // deliveryImage part.
    expect(await sentParts()).toEqual([
      ['ids', '501'],
      ['ids', '502'],
      ['ids', '503'],
      ['signature', 'data:image/png;base64,VEhSRUU='],
    ]);
  });

  it('signs door drops out with one photo, and wants one again once it is removed', async () => {
    picking = fakeImagePicking({ library: picked(pickedAsset('boxes.jpg')) });
    await open(seeded(503));

    await fireEventAsync.press(screen.getByRole('button', { name: 'Add a photo' }));
    await fireEventAsync.press(screen.getByRole('button', { name: 'CHOOSE FROM LIBRARY' }));
    // Picking and then removing leaves the form without a photo, so the button has to be disabled
    // again before the second pick.
    await fireEventAsync.press(await screen.findByRole('button', { name: 'Remove photo' }));
    expect(enabled()).toBe(false);

    await fireEventAsync.press(screen.getByRole('button', { name: 'Add a photo' }));
    await fireEventAsync.press(screen.getByRole('button', { name: 'CHOOSE FROM LIBRARY' }));
    await screen.findByRole('button', { name: 'Remove photo' });
    // The longer side comes out at 600, the size the form asks for, and the other side at 450.
    expect(picking.resizes.at(-1)?.size).toEqual({ width: 600, height: 450 });
    await fireEventAsync.press(signOutButton());

    await screen.findByText('Packages were successfully signed out.');
    const parts = await sentParts();
    expect(parts.map(([key]) => key)).toEqual(['ids', 'deliveryImage']);
    expect(packagesDataOf(standin.store).packages.find((item) => item.id === 503)?.status).toBe('Received');
  });

  it('says when the packages cannot be read, and reads them again on "Try again"', async () => {
    // The fault is used up by the first read, which is why "Try again" succeeds without any
    // further setup.
    standin.fault({ method: 'GET', path: '/packages/', status: 500, body: { message: 'Down' } });
    await renderScreen('Opener', opener(seeded(503)), {
      preloadedState: signedInManager(),
      others: { [SCREEN_NAMES.APP_SIGN_OUT_PACKAGES]: SignOutPackages },
    });
    await fireEventAsync.press(screen.getByRole('button', { name: 'Open sign-out' }));

    expect(await screen.findByText(PACKAGES_FAILED)).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Package(s)')).toBeOnTheScreen();
  });
});
