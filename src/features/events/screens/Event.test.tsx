/*
 * Drives the `Event` screen through its visible buttons and texts, then checks what reached the
 * network and what the store holds. Each test opens one event with `openEvent`, and most then
 * compare the PUT bodies collected by `signUpBodies`. Stored cards and network faults are put in
 * place before the screen opens, because the screen starts loading as soon as it mounts. The cases
 * cover free and paid sign-up, lost and refused answers, cancelling, and the trainer's route to
 * check-in.
 */
import { fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { sentRequests, standin } from '@test/network';
import { RouteEcho, renderScreen } from '@test/render';
import { DEMO_RESIDENT } from '@standin/src/app';
import { initialRootState } from '@/app/store';
import { Event } from './Event';
import { heldEvents, signedInState } from './signedInState.testing';

/**
 * The tests rely on the state of these events: `MOVIES` is free and not yet joined, `YOGA` is free
 * and already joined by the demo resident, and `WINE` costs $15.
 */
const MOVIES = 3103;
const YOGA = 3104;
const WINE = 3106;

/**
 * Events are placed in the store before rendering, so the screen finds its event on the first pass
 * instead of rendering nothing. The type "Social" matters only in that it is not "Reminder", which
 * would hide the footer the tests press. The screens navigated to are replaced by `RouteEcho`.
 */
async function openEvent(id: number, email: string = DEMO_RESIDENT.email) {
  const state = signedInState(email);
  return renderScreen('Event', Event, {
    params: { id, eventType: 'Social' },
    preloadedState: { ...state, events: { ...initialRootState.events, items: await heldEvents(state) } },
    others: { Calendar: RouteEcho, CheckIn: RouteEcho },
  });
}

// The card token lives outside React's state, so letting the SDK's answer land needs no act().
const tokenAsked = async () => {
  // One `setImmediate` turn lets the promise callbacks already queued run; five turns leave room
  // for a chain of them, such as the token request and the handler that passes its result on.
  for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setImmediate(resolve));
};

/**
 * Signing up and cancelling both send a PUT to the same path, so this returns the bodies of either
 * kind, in the order they were sent.
 */
const signUpBodies = async (id: number) =>
  Promise.all(
    sentRequests
      .filter((request) => request.method === 'PUT' && request.url.endsWith(`/training/${id}`))
      .map((request) => request.json()),
  );

describe('Event sign-up', () => {
  it('signs up for a free event without guests, then confirms and offers the device calendar', async () => {
    const { store } = await openEvent(MOVIES);
    await fireEventAsync.press(await screen.findByRole('button', { name: 'Sign up' }));
    await fireEventAsync.press(await screen.findByRole('button', { name: 'Confirm' }));

    expect(await screen.findByText('Booking confirmed')).toBeTruthy();
    expect(await signUpBodies(MOVIES)).toEqual([{ guests: 0 }]);
    expect(screen.getByText('Would you like to add the event to your calendar?')).toBeTruthy();
    // `going` in the store is what swaps the footer from "Sign up" to the "Going?" question
    // checked next.
    expect(store.getState().events.items?.find(({ id }) => id === MOVIES)?.going).toBe(true);
    expect(screen.getByText('Going?')).toBeTruthy();
  });

  it('asks for a card before a paid sign-up and sends only the token of the card typed', async () => {
    await openEvent(WINE);
    await fireEventAsync.press(await screen.findByRole('button', { name: 'Sign up' }));
    expect(
      await screen.findByText('This event costs $15 to attend. Please provide your credit card info.'),
    ).toBeTruthy();

    // Confirming with no card typed must stop in the app: the message appears and no PUT is sent.
    await fireEventAsync.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Please add your card info.')).toBeTruthy();
    expect(await signUpBodies(WINE)).toEqual([]);

    await fireEventAsync.changeText(screen.getByLabelText('Card details'), '5555555555554444');
    // The field reports null on each change and the token only later, so confirming before this
    // wait could still meet the missing-card message.
    await tokenAsked();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Booking confirmed')).toBeTruthy();
    // A paid sign-up sends its guests as the string "[]", whereas the free one above sends the
    // number 0. The card number itself must not appear in the body.
    expect(await signUpBodies(WINE)).toEqual([{ guests: '[]', cardToken: 'tok_mastercard' }]);
  });

  it('drops the token of a card that is no longer complete', async () => {
    await openEvent(WINE);
    await fireEventAsync.press(await screen.findByRole('button', { name: 'Sign up' }));
    await fireEventAsync.changeText(await screen.findByLabelText('Card details'), '4242424242424242');
    await tokenAsked();
    // Cutting the number short makes the card incomplete, so the token from the full number must
    // be withdrawn and not used for the sign-up.
    await fireEventAsync.changeText(screen.getByLabelText('Card details'), '4242');
    await tokenAsked();

    await fireEventAsync.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Please add your card info.')).toBeTruthy();
    expect(await signUpBodies(WINE)).toEqual([]);
  });

  it('charges the card on file without a card field', async () => {
    // Set before `openEvent`, since the screen asks for the stored card on mounting when the event
    // has a price. The cast lets the test give only the fields it needs.
    standin.store.findByEmail(DEMO_RESIDENT.email)!.card = {
      id: 'card_7',
      last4: '4242',
      exp_month: 1,
      exp_year: 2030,
    } as never;
    await openEvent(WINE);
    await fireEventAsync.press(await screen.findByRole('button', { name: 'Sign up' }));
    expect(await screen.findByText(/We will charge this amount from your card on file/)).toBeTruthy();
    expect(screen.queryByLabelText('Card details')).toBeNull();

    await fireEventAsync.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Booking confirmed')).toBeTruthy();
    // With a stored card, its id travels in the same `cardToken` field that otherwise holds a
    // fresh token.
    expect(await signUpBodies(WINE)).toEqual([{ guests: '[]', cardToken: 'card_7' }]);
  });

  it('reads back a paid sign-up whose answer was lost, and ends on it without charging again', async () => {
    standin.store.findByEmail(DEMO_RESIDENT.email)!.card = {
      id: 'card_7',
      last4: '4242',
      exp_month: 1,
      exp_year: 2030,
    } as never;
    // The server handles the PUT but its answer never arrives, so the app cannot tell from the
    // request alone whether the sign-up took place.
    standin.fault({ method: 'PUT', path: `/training/${WINE}`, dropAfter: true });
    const { store } = await openEvent(WINE);
    await fireEventAsync.press(await screen.findByRole('button', { name: 'Sign up' }));
    await fireEventAsync.press(await screen.findByRole('button', { name: 'Confirm' }));

    expect(await screen.findByText('Booking confirmed')).toBeTruthy();
    expect(store.getState().events.items?.find(({ id }) => id === WINE)?.going).toBe(true);
    // Exactly one PUT: the outcome has to be learnt by reading, because sending the sign-up again
    // could charge twice.
    expect(await signUpBodies(WINE)).toHaveLength(1);
  });

  it('shows a refused sign-up as a warning and leaves the event as it was', async () => {
    standin.fault({
      method: 'PUT',
      path: `/training/${MOVIES}`,
      status: 409,
      body: { message: 'This event is full' },
    });
    const { store } = await openEvent(MOVIES);
    await fireEventAsync.press(await screen.findByRole('button', { name: 'Sign up' }));
    await fireEventAsync.press(await screen.findByRole('button', { name: 'Confirm' }));

    expect(await screen.findByText('This event is full')).toBeTruthy();
    expect(screen.queryByText('Booking confirmed')).toBeNull();
    // The flag must not be set ahead of the server's answer, or a refused resident would be shown
    // as going.
    expect(store.getState().events.items?.find(({ id }) => id === MOVIES)?.going).toBe(false);
    expect(screen.getByRole('button', { name: 'Sign up' })).toBeTruthy();
  });

  it('cancels a free sign-up with an empty body', async () => {
    await openEvent(YOGA);
    // `YOGA` starts out joined, so the footer offers YES and NO; NO opens the cancel sheet.
    await fireEventAsync.press(await screen.findByRole('button', { name: 'NO' }));
    await fireEventAsync.press(await screen.findByRole('button', { name: 'Yes, cancel RSVP' }));

    expect(await screen.findByText('Booking canceled')).toBeTruthy();
    expect(await signUpBodies(YOGA)).toEqual([{}]);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Sign up' })).toBeTruthy());
  });

  it('takes a trainer to the check-in of the event', async () => {
    await openEvent(YOGA, 'trainer@demo.test');
    await fireEventAsync.press(await screen.findByRole('button', { name: 'Check in' }));
    // The echoed text holds the route name and its parameters, so this proves both the destination
    // and the event id passed along.
    expect(await screen.findByText(/^CheckIn .*"id":3104/)).toBeTruthy();
  });
});
