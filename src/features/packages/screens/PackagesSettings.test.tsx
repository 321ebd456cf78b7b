/*
 * Checks the package settings form from loading to saving, mostly through the request body that
 * the save sends. Each case first puts settings or a fault into the test network, then renders the
 * screen, acts on it by role and text, and reads the outcome from the screen and from
 * sentRequests. The order matters: open triggers the screen's reads, so whatever they should
 * return has to be stored before it. save waits for the result message, so savedBody can look for
 * the PUT afterwards.
 */
import { fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { addYears, format, startOfDay } from 'date-fns';
import { Pressable, Text } from 'react-native';

import { signedInSession } from '@test/fixtures/signedInSession';
import { D2D_SETTINGS } from '@test/fixtures/packages';
import { signaturePad } from '@test/fakes/signatureCanvas';
import { sentRequests, standin } from '@test/network';
import { renderScreen } from '@test/render';
import { DEMO_RESIDENT } from '@standin/src/app';
import { deliveryDataOf, type StandinClientSettings } from '@standin/src/packageDelivery';
import { packagesDataOf } from '@standin/src/packages';
import type { AppNavigation } from '@/navigation/types';
import { BUILDING_SETTINGS_FAILED, PackagesSettings } from './PackagesSettings';

/**
 * The two images differ, so a body shows whether the new signature or the stored one was sent.
 */
const SIGNATURE = 'data:image/png;base64,U0lHTkVE';
const SAVED_SIGNATURE = 'data:image/png;base64,T0xE';

/**
 * Stores a full record for the demo resident; the given fields override defaults that amount to
 * nothing filled in.
 */
const saved = (settings: Partial<StandinClientSettings>) =>
  deliveryDataOf(standin.store).settings.set(DEMO_RESIDENT.recordId, {
    vacationStartDate: 0,
    vacationEndDate: 0,
    vacationNote: '',
    ASAPDelivery: false,
    ASAPsignature: '',
    ...settings,
  });

/**
 * Gives the screen a route to return to, so a case can see that a successful save leads back.
 */
function Opener({ navigation }: { navigation: AppNavigation }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('PackageSettings')}>
      <Text>Open settings</Text>
    </Pressable>
  );
}

/**
 * The option is set before rendering. Save being there and the client-settings request having been
 * sent show that the form is up, but not that the stored values have filled it.
 */
const open = async (allowASAP = true) => {
  // The screen reads the building's settings itself.
  packagesDataOf(standin.store).settings[1] = { ...D2D_SETTINGS, allowASAP };
  await renderScreen('Opener', Opener, {
    preloadedState: signedInSession(DEMO_RESIDENT.email),
    others: { PackageSettings: PackagesSettings },
  });
  await fireEventAsync.press(screen.getByText('Open settings'));
  await screen.findByRole('button', { name: 'Save' });
  await waitFor(() =>
    expect(sentRequests.some((request) => request.url.endsWith('/packages/client-settings'))).toBe(true),
  );
};

/**
 * Looked up anew on each call, so the value read is that of the latest render.
 */
const asap = () => screen.getByRole('switch', { name: 'Deliver ASAP' });
/**
 * Ends on either message, so cases that succeed and the one that fails share it.
 */
const save = async () => {
  await fireEventAsync.press(screen.getByRole('button', { name: 'Save' }));
  await screen.findByText(/^(Successfully saved the settings|An error occurred during the save)/);
};
const savedBody = () => {
  // Finds the first PUT, so it suits cases that save once.
  const put = sentRequests.find((request) => request.method === 'PUT');
  return put!.json();
};

describe('PackagesSettings', () => {
  // Each row gives a name, the stored settings, whether the building allows ASAP, the change made
  // and the exact body expected. toEqual fails on an extra key, which proves that a left-out
  // ASAPsignature or ASAPDelivery was not sent.
  it.each([
    [
      'a signature given before and left alone stays out',
      { ASAPDelivery: true, ASAPsignature: SAVED_SIGNATURE, vacationNote: 'Away', vacationStartDate: 5 },
      true,
      async (): Promise<void> => undefined,
      { vacationStartDate: 5, vacationEndDate: 0, vacationNote: 'Away', ASAPDelivery: true },
    ],
    [
      'switching off sends false and an empty signature',
      { ASAPDelivery: true, ASAPsignature: SAVED_SIGNATURE },
      true,
      async (): Promise<void> => {
        await fireEventAsync(asap(), 'valueChange', false);
      },
      { vacationStartDate: 0, vacationEndDate: 0, vacationNote: '', ASAPDelivery: false, ASAPsignature: '' },
    ],
    [
      'a building without the option gets no switch and no ASAPDelivery',
      {},
      false,
      async (): Promise<void> => {
        expect(screen.queryByRole('switch')).toBeNull();
      },
      { vacationStartDate: 0, vacationEndDate: 0, vacationNote: '', ASAPsignature: '' },
    ],
  ])('%s', async (_case, stored, allowASAP, change, body) => {
    saved(stored);
    await open(allowASAP);
    await change();
    await save();

    expect(await savedBody()).toEqual(body);
    expect(screen.getByText('Successfully saved the settings')).toBeOnTheScreen();
    expect(screen.getByText('Open settings')).toBeOnTheScreen();
  });

  it('turns Deliver ASAP on only through a confirmed notice, whose Confirm waits for a stroke', async () => {
    await open();
    await fireEventAsync(asap(), 'valueChange', true);
    // The switch stays off while the notice is open; the change alone must not take effect.
    expect(asap().props.value).toBe(false);
    const confirm = await screen.findByRole('button', { name: 'Confirm' });
    expect(confirm).toBeDisabled();

    await fireEventAsync.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(asap().props.value).toBe(false);

    await fireEventAsync(asap(), 'valueChange', true);
    // The fake pad gets its drawing first; the begin and end events then report a stroke, which
    // enables Confirm.
    signaturePad.sign(SIGNATURE);
    await fireEventAsync(screen.getByTestId('signature-pad'), 'begin');
    await fireEventAsync(screen.getByTestId('signature-pad'), 'end');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled());
    // Clearing the pad withdraws what was read from it.
    await fireEventAsync.press(screen.getByRole('button', { name: 'Clear Signature' }));
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
    signaturePad.sign(SIGNATURE);
    await fireEventAsync(screen.getByTestId('signature-pad'), 'begin');
    await fireEventAsync(screen.getByTestId('signature-pad'), 'end');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled());
    await fireEventAsync.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(asap().props.value).toBe(true);

    await save();
    expect(await savedBody()).toMatchObject({ ASAPDelivery: true, ASAPsignature: SIGNATURE });
  });

  it('shows and sends the picked vacation start and end dates', async () => {
    await open();
    // The body is expected to hold local midnight in milliseconds, so the time of day is cut off
    // here.
    const today = startOfDay(new Date());
    await fireEventAsync.press(
      screen.getByRole('button', { name: 'Select vacation start date: MM/DD/YYYY' }),
    );
    // OK without a change takes the day the picker opens on, which is expected to be today.
    await fireEventAsync.press(await screen.findByRole('button', { name: 'OK' }));
    const shown = format(today, 'MM/dd/yyyy');
    expect(screen.getByRole('button', { name: `Select vacation start date: ${shown}` })).toBeOnTheScreen();

    await fireEventAsync.press(screen.getByRole('button', { name: 'Select vacation end date: MM/DD/YYYY' }));
    await fireEventAsync(screen.getByRole('adjustable', { name: 'Year' }), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    await fireEventAsync.press(screen.getByRole('button', { name: 'OK' }));
    // One step of the Year control from today; addYears turns 29 February into 28 February of the
    // following year.
    const next = addYears(today, 1);
    expect(
      screen.getByRole('button', { name: `Select vacation end date: ${format(next, 'MM/dd/yyyy')}` }),
    ).toBeOnTheScreen();

    await save();
    expect(await savedBody()).toMatchObject({
      vacationStartDate: today.getTime(),
      vacationEndDate: next.getTime(),
    });
  });

  it('keeps the form after a failed save and says so', async () => {
    saved({ vacationNote: 'Back on Monday' });
    // Faults the PUT alone, so the GET on the same path still delivers the stored note.
    standin.fault({
      method: 'PUT',
      path: '/packages/client-settings',
      status: 500,
      body: { message: 'Down' },
    });
    await open();
    // The form can be up before the stored values arrive, so the save waits for the note.
    await waitFor(() => expect(screen.getByDisplayValue('Back on Monday')).toBeOnTheScreen());
    await save();

    expect(screen.getByText('An error occurred during the save of the settings.')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Back on Monday')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled());
  });

  it('says when the building’s settings cannot be read, and reads them again on "Try again"', async () => {
    // The fault is set before rendering, so the first read meets it; the second, after "Try
    // again", is expected to succeed.
    standin.fault({ method: 'GET', path: '/packages/settings', status: 500, body: { message: 'Down' } });
    await renderScreen('PackageSettings', PackagesSettings, {
      preloadedState: signedInSession(DEMO_RESIDENT.email),
    });

    expect(await screen.findByText(BUILDING_SETTINGS_FAILED)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'Save' })).toBeOnTheScreen();
  });
});
