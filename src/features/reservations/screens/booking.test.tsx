import { fireEventAsync, screen, waitFor, within } from '@testing-library/react-native';
import { fromZonedTime } from 'date-fns-tz';

import { NO_ANSWER_FAILURE } from '@/api';
import { fakeClockAt } from '@test/clock';
import { deviceCalendar } from '@test/fakes/deviceCalendar';
import { signaturePad } from '@test/fakes/signatureCanvas';
import { sentRequests, standin } from '@test/network';
import { renderScreen, RouteEcho } from '@test/render';
import { settle } from '@test/settle';
import { amenitiesOf, bookingsOf } from '@standin/src/reservations';
import { reservationDataOf } from '../bookingChoice';
import type { BookingChoice } from '../routes';
import { pickedDayOf } from '../reservationDateHelpers';
import { reservationsInitialState } from '../state/reducer';
import type { AmenityRecord } from '../types';
import { ReservationCalendar } from './ReservationCalendar';
import { ReservationQuestions } from './ReservationQuestions';
import { ReservationSummary } from './ReservationSummary';
import { ReservationTimer } from './ReservationTimer';
import { BUILDING_ZONE, signedIn } from './signedIn.testing';

// The device calendar's dialog has no mock of its own; the fake keeps the entries it was handed.
jest.mock('expo-calendar/legacy', () => jest.requireActual('@test/fakes/deviceCalendar').deviceCalendarFake);

/**
 * Next year, so that the days in March still lie ahead in the tests that leave the real clock
 * running.
 */
const YEAR = new Date().getFullYear() + 1;
/**
 * The fake pad hands this over as the drawn signature, and the same string has to turn up in the
 * booking's body.
 */
const SIGNATURE = 'data:image/png;base64,U0lHTkVE';
const day = (monthDay: string) => `${YEAR}-${monthDay}`;
/**
 * Reads a wall time on the building's clock and gives its instant in milliseconds, so the expected
 * values don't depend on the zone of the machine. The 3rd of March at T00:00 is the building's
 * midnight, hours away from midnight in UTC.
 */
const chicago = (wall: string) => fromZonedTime(`${YEAR}-${wall}`, BUILDING_ZONE).getTime();
/**
 * The id has to be among the amenities seeded for building 1, as the assertion hides a miss. Tests
 * that need other fields spread the record into a new object.
 */
const seeded = (id: number) =>
  amenitiesOf(standin.store, 1).find((amenity) => amenity.id === id)! as AmenityRecord;

/**
 * The calendar is not in this list, so a calendar test gets an echo for all four steps. A step
 * under test is left out, because its route has to show the real screen.
 */
const STEPS = ['ReservationTimer', 'ReservationQuestions', 'ReservationSummary', 'ConfirmSuccess'];
/** The steps after the one under test, each echoing what it was handed. */
const echoesBut = (shown: string) =>
  Object.fromEntries(STEPS.filter((step) => step !== shown).map((step) => [step, RouteEcho]));
/** What the screen handed on: the params of the echoed route. */
const handedOn = async (route: string) => {
  // The echo reads as the route's name, a space and the params as JSON, so cutting off the name's
  // length plus one leaves the JSON. Params that were undefined are gone after this round trip.
  const echo = await screen.findByText(new RegExp(`^${route} `));
  return JSON.parse(String(echo.props.children).slice(route.length + 1));
};
/**
 * The patterns lean on the label's ending: a day with a price has a comma after its number, and
 * one without ends there. The space and the comma or end mark also keep the 3rd apart from the
 * 13th or the 30th.
 */
const dayCell = (monthDay: RegExp) => screen.getByRole('button', { name: monthDay });
/** The signed-in resident with the amenity in the store, as the grid left it. */
const holding = (amenity: AmenityRecord, state = signedIn()) => ({
  ...state,
  reservations: { ...reservationsInitialState, amenities: [amenity] },
});
/**
 * Compares the whole path, with its /api prefix, and ignores a query. Paths given to a fault go
 * without that prefix.
 */
const requestsTo = (method: string, path: string) =>
  sentRequests.filter((request) => request.method === method && new URL(request.url).pathname === path);

// A faked clock or a kept calendar entry would otherwise carry over into the next test.
afterEach(() => {
  jest.useRealTimers();
  deviceCalendar.reset();
});

describe('Reservation calendar', () => {
  // The building's today is the 2nd of March; the seeded stays run from the 12th to the 15th and
  // from the 15th to the 17th.
  beforeEach(() => fakeClockAt(chicago('03-02T12:00')));
  // Nights cost $100 except the one that starts on the 6th, which the slot sets to $120, and $25
  // is added once per stay. Questions are emptied so that the calendar leads straight to the
  // summary.
  const suite = (): AmenityRecord => ({
    ...seeded(603),
    price: 100,
    extraFee: 25,
    minimumDays: 3,
    multidaySlots: [{ startDate: Date.UTC(YEAR, 2, 6), repeats: false, weekdays: [], price: 120 }],
    managerialBooking: [],
    questions: [],
  });

  it('marks the stays, warns of a short stay and hands on a long enough one with its total', async () => {
    await renderScreen('ReservationCalendar', ReservationCalendar, {
      preloadedState: holding(suite()),
      params: { amenityId: 603 },
      others: echoesBut('ReservationCalendar'),
    });
    // A changeover day is full and has no price; the day a stay begins still has one.
    await waitFor(() => expect(dayCell(/ March 15$/)).toBeOnTheScreen());
    // The 12th is priced because a guest may still leave that morning's side of it free: the
    // seeded stay only begins there. The 15th ends one stay and begins another, so its label
    // carries no price.
    expect(dayCell(/ March 12, \$100$/)).toBeOnTheScreen();
    // The instant in the path is the faked now, noon on the 2nd, and the stays are asked for once.
    expect(requestsTo('GET', `/api/reservation/multiday/amenity/603/${chicago('03-02T12:00')}`)).toHaveLength(
      1,
    );

    // From the 3rd to the 4th is one night, short of the minimum of three, so the warning shows
    // and the button stays shut.
    await fireEventAsync.press(dayCell(/ March 3, /));
    await fireEventAsync.press(dayCell(/ March 4, /));
    expect(await screen.findByText('Minimum days number required is 3')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Reserve now' })).toBeDisabled();

    // From the 5th to the 7th is two nights, still one too few. Moving the end to the 8th makes
    // three and keeps the 5th as the check-in.
    await fireEventAsync.press(dayCell(/ March 5, /));
    await fireEventAsync.press(dayCell(/ March 7, /));
    expect(screen.getByRole('button', { name: 'Reserve now' })).toBeDisabled();
    await fireEventAsync.press(dayCell(/ March 8, /));
    // The screen writes year, day, month: 05-03 is the 5th of March, while the params below use
    // year, month, day.
    expect(screen.getByText(`${YEAR}-05-03`)).toBeOnTheScreen();
    expect(screen.getByText(`${YEAR}-08-03`)).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Reserve now' }));

    const stay: BookingChoice = await handedOn('ReservationSummary');
    expect(stay).toEqual({ amenityId: 603, checkIn: day('03-05'), checkOut: day('03-08') });
    // The nights of the 5th, 6th and 7th cost 100, 120 and 100, and the fee brings the total to
    // 345. The 8th is the day of leaving and costs nothing.
    expect(reservationDataOf(suite(), stay, null).daysTypeAmenity).toMatchObject({
      startDay: { dateString: day('03-05') },
      endDay: { dateString: day('03-08') },
      price: 100 + 120 + 100 + 25,
    });
  });

  it('goes from a bookable day of a slot amenity to its slots, and keeps other days shut', async () => {
    // Notice is required, which shuts the building's today, and the available days leave out 0 and
    // 6.
    const roofDeck = { ...seeded(601), noticeRequired: true, daysAvailable: [1, 2, 3, 4, 5] };
    await renderScreen('ReservationCalendar', ReservationCalendar, {
      preloadedState: holding(roofDeck),
      params: { amenityId: 601 },
      others: echoesBut('ReservationCalendar'),
    });
    await screen.findByRole('button', { name: / March 2$/ });
    const weekend = new Date(YEAR, 2, 1).getDay() === 0 ? '03-01' : day('03-07').slice(5);
    expect(dayCell(/ March 2$/)).toBeDisabled();
    expect(dayCell(new RegExp(` March ${Number(weekend.slice(3))}$`))).toBeDisabled();
    // Takes the first day from the 3rd to the 6th that is neither Sunday nor Saturday. Four days
    // in a row hold at most two weekend days, so there is one in any year.
    const weekday = [3, 4, 5, 6].find((date) => ![0, 6].includes(new Date(YEAR, 2, date).getDay()))!;
    await fireEventAsync.press(dayCell(new RegExp(` March ${weekday}$`)));

    // A slot amenity hands on a single day without times, which the next step adds.
    expect(await handedOn('ReservationTimer')).toEqual({
      amenityId: 601,
      day: `${YEAR}-03-${String(weekday).padStart(2, '0')}`,
    });
  });
});

describe('Time slots', () => {
  const tomorrow = () => pickedDayOf(day('03-03'));
  // The picked day is fixed to the 3rd of March. Whether that is tomorrow or today depends on the
  // clock a test sets before it calls this.
  const timer = (amenity: AmenityRecord = seeded(601)) =>
    renderScreen('ReservationTimer', ReservationTimer, {
      preloadedState: holding(amenity),
      params: { amenityId: amenity.id, day: day('03-03') },
      others: echoesBut('ReservationTimer'),
    });
  const slot = (label: string) => screen.getByRole('checkbox', { name: label });

  it('asks for the building’s midnight and grows, refuses and checks the picked times', async () => {
    // At noon on the 2nd the whole of the 3rd lies ahead, so no slot is missing for having begun.
    fakeClockAt(chicago('03-02T12:00'));
    await timer();
    await waitFor(() => expect(slot('10:00AM')).toBeOnTheScreen());
    // The day goes to the server as the building's midnight, not the device's.
    expect(requestsTo('GET', `/api/amenity/601/availability/${chicago('03-03T00:00')}`)).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();

    // One press already spans an hour, 10:00AM to 11:00AM.
    await fireEventAsync.press(slot('10:00AM'));
    expect(screen.getByText('START TIME 10:00AM   END TIME 11:00AM')).toBeOnTheScreen();

    // Reaching on to 12:00PM is answered with the limit of 120 minutes, and Next shuts until the
    // choice changes.
    await fireEventAsync.press(slot('12:00PM'));
    expect(await screen.findByText('Maximum time allowed - 120 minutes')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();

    // This choice leaves Next open, and the press itself then finds that the duration doesn't fit.
    // The disabled state is therefore not the only check.
    await fireEventAsync.press(slot('9:30PM'));
    await fireEventAsync.press(screen.getByRole('button', { name: 'Next' }));
    expect(
      await screen.findByText("Reservation duration doesn't match amenity min/max reservation times"),
    ).toBeOnTheScreen();

    // Times are minutes from midnight: 10:00AM is 10 × 60 = 600 and 11:30AM is 690, so the choice
    // lasts 90 minutes.
    await fireEventAsync.press(slot('10:00AM'));
    await fireEventAsync.press(slot('11:30AM'));
    await fireEventAsync.press(screen.getByRole('button', { name: 'Next' }));
    const slots: BookingChoice = await handedOn('ReservationSummary');
    expect(slots).toEqual({ amenityId: 601, day: day('03-03'), startTime: 600, endTime: 690 });
    // The params carry the day as text, and reservationDataOf turns it back into the picked day.
    // This amenity is free, hence the price of 0.
    expect(reservationDataOf(seeded(601), slots, null).timeTypeAmenity).toEqual({
      date: tomorrow(),
      selectedTime: { startTime: 600, endTime: 690 },
      price: 0,
    });
  });

  it('drops what has begun on the building’s clock today', async () => {
    // The clock stands exactly at the start of the 10:00AM slot on the picked day, the edge at
    // which a slot counts as begun.
    fakeClockAt(chicago('03-03T10:00'));
    await timer();
    // Waiting for the 10:30AM slot first proves that the list has arrived. Without it, the missing
    // 10:00AM slot could just mean that nothing was loaded yet.
    await waitFor(() => expect(slot('10:30AM')).toBeOnTheScreen());
    expect(screen.queryByRole('checkbox', { name: '10:00AM' })).toBeNull();
  });

  // The second case succeeds by its status but carries a string where the list belongs, so it must
  // be treated as a failure too, with the general message.
  it.each([
    ['fails', 500, { message: 'Slots are down' }, 'Slots are down'],
    ['answers with no list', 200, { slots: 'none' }, NO_ANSWER_FAILURE],
  ])('shows the failure and no slots when the day’s availability %s', async (_, status, body, shown) => {
    // Set before the render, because the screen asks for the day's slots as soon as it opens.
    standin.fault({
      method: 'GET',
      path: `/amenity/601/availability/${chicago('03-03T00:00')}`,
      status,
      body,
    });
    await timer();
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.getByText('No slots available')).toBeOnTheScreen();
  });
});

describe('Questions', () => {
  it('needs an answer to each required question, a space will do, and hands the answers on', async () => {
    // One required and one optional question, so that the test can leave the second untouched and
    // still go on.
    const amenity = {
      ...seeded(602),
      questions: [
        { id: 0, answer: '', question: 'How many guests?', isRequired: true },
        { id: 1, answer: '', question: 'Anything else?', isRequired: false },
      ],
    };
    await renderScreen('ReservationQuestions', ReservationQuestions, {
      preloadedState: holding(amenity),
      params: { amenityId: 602, day: day('03-03'), startTime: 600 },
      others: echoesBut('ReservationQuestions'),
    });
    expect(screen.getByText(' (optional)')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();

    // A single space is enough to open Next, and it is handed on as typed, not trimmed.
    await fireEventAsync.changeText(screen.getByLabelText('How many guests?'), ' ');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Next' }));

    const answered: BookingChoice = await handedOn('ReservationSummary');
    // Answers travel as a plain list in the order of the questions, with an empty string for one
    // left alone. Changing that order between the steps would give answers to the wrong questions.
    expect(answered).toMatchObject({ amenityId: 602, day: day('03-03'), answers: [' ', ''] });
    // The answers are put back beside their questions by position, and the ids are dropped.
    expect(reservationDataOf(amenity, answered, null).amenity.questions).toEqual([
      { question: 'How many guests?', isRequired: true, answer: ' ' },
      { question: 'Anything else?', isRequired: false, answer: '' },
    ]);
  });
});

describe('Summary', () => {
  // Bodies come in the order they were sent, so after one refusal the first is the refused try and
  // the second the booking.
  const bookingBodies = (amenityId: number) =>
    Promise.all(requestsTo('POST', `/api/amenity/${amenityId}/reservation`).map((request) => request.json()));
  const reserve = () => fireEventAsync.press(screen.getByRole('button', { name: 'Reserve' }));
  /** A booking the server turns down, by a failure or a plain answer: said, and to be tried again. */
  const refusedOnce = async (amenityId: number, status: number, message: string) => {
    standin.fault({ method: 'POST', path: `/amenity/${amenityId}/reservation`, status, body: { message } });
    await reserve();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The button has to open again by itself, or the resident could not make the second try.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Reserve' })).toBeEnabled());
  };

  it('books a free slot without price or card after a failed try, offers the calendar and ends on success', async () => {
    // The params ask for 600 to 630, half an hour. The summary and the request both come out with
    // 660, the full hour, so the end handed over is not always the end that is booked.
    const { store } = await renderScreen('ReservationSummary', ReservationSummary, {
      preloadedState: holding(seeded(601)),
      params: { amenityId: 601, day: day('03-03'), startTime: 600, endTime: 630 },
      others: echoesBut('ReservationSummary'),
    });
    expect(screen.getByText('Start: 03/03/' + YEAR + ' 10:00AM')).toBeOnTheScreen();
    expect(screen.getByText('End: 03/03/' + YEAR + ' 11:00AM')).toBeOnTheScreen();
    // A free amenity has nothing to pay, so neither a card nor a promo code is asked for.
    expect(screen.queryByText('Payment Method')).toBeNull();
    expect(screen.queryByPlaceholderText('Enter promo code')).toBeNull();

    await refusedOnce(601, 500, 'Bookings are paused');
    // The calendar is offered for a booking that stands, and not after a refused one.
    expect(screen.queryByText('Would you like to add the event to your calendar?')).toBeNull();

    await reserve();
    await fireEventAsync.press(await screen.findByRole('button', { name: 'Add to calendar' }));
    expect(await screen.findByText('Event added to calendar.')).toBeOnTheScreen();
    expect((await handedOn('ConfirmSuccess')).successText).toBe('Reservation Request Completed');

    // The failed try and the good one must send the same body: the refusal changes nothing in the
    // choice. The date is the building's midnight, and the times count minutes from it.
    const sent = { date: chicago('03-03T00:00'), startTime: 600, endTime: 660, signature: '', questions: [] };
    expect(await bookingBodies(601)).toEqual([sent, sent]);
    // The entry begins at that midnight plus 600 minutes, written as an instant, so the device
    // shows the right moment in whatever zone it is.
    expect(deviceCalendar.entries).toEqual([
      expect.objectContaining({
        title: 'Roof Deck',
        startDate: new Date(chicago('03-03T10:00')).toISOString(),
      }),
    ]);
    // The new booking is in the store, at the front of the list, without the bookings screen
    // having been opened.
    expect(store.getState().reservations.myBookings[0]).toMatchObject({
      date: chicago('03-03T00:00'),
      startTime: 600,
    });
  });

  it('pays a stay with a promo, a new card and a signature, stays after a refusal and books once', async () => {
    // Two nights at $120 and the $25 fee: $265.
    const amenity = { ...seeded(603), isSignatureRequired: true, questions: [], multidaySlots: [] };
    await renderScreen('ReservationSummary', ReservationSummary, {
      preloadedState: holding(amenity),
      params: { amenityId: 603, checkIn: day('03-03'), checkOut: day('03-05') },
      others: echoesBut('ReservationSummary'),
    });
    expect(screen.getByText('Start: 3/3/' + YEAR)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Reserve' })).toBeDisabled();

    const promo = screen.getByPlaceholderText('Enter promo code');
    // A refused code leaves the field open for another one.
    await fireEventAsync.changeText(promo, 'NOPE');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Apply' }));
    expect(await screen.findByText('Invalid promo code / gift card')).toBeOnTheScreen();
    await fireEventAsync.changeText(promo, 'GIFT 50');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Apply' }));
    expect(await screen.findByText('Promo code successfully applied')).toBeOnTheScreen();
    // The space in the code has to be escaped in the path, and the code is looked up once.
    expect(requestsTo('GET', '/api/reward/reservation/GIFT%2050')).toHaveLength(1);
    // The gift takes 50 off the total: 265 − 50 = 215. Apply then shuts, so the same code can't be
    // taken off twice.
    expect(screen.getByText('$215')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Apply' })).toBeDisabled();

    await fireEventAsync.press(screen.getByRole('radio', { name: 'Add New Debit/Credit Card' }));
    await fireEventAsync.press(screen.getByRole('button', { name: /Click to Add$/ }));
    const confirmCard = await screen.findByRole('button', { name: 'Confirm' });
    // Confirm waits for the card details to be complete.
    expect(confirmCard).toBeDisabled();
    await fireEventAsync.changeText(screen.getByLabelText('Card details'), '4242424242424242');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled());
    await fireEventAsync.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText(/^XXXX XXXX XXXX 4242 - /)).toBeOnTheScreen();
    // The card alone is not enough while the signature is still missing.
    expect(screen.getByRole('button', { name: 'Reserve' })).toBeDisabled();

    await fireEventAsync.press(screen.getByRole('checkbox', { name: 'Sign the agreement' }));
    // The fake pad delivers the drawing, but the agreement counts as signed once Confirm is
    // pressed, which ticks the checkbox.
    signaturePad.sign(SIGNATURE);
    await fireEventAsync.press(await screen.findByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(screen.getByRole('checkbox', { name: 'Sign the agreement' })).toBeChecked());

    // This refusal comes with status 200. The card, code and signature given before it must
    // survive, since none is entered again below.
    await refusedOnce(603, 200, 'These days are already booked');

    // The booking stands even when the card on file cannot be read again afterwards.
    standin.fault({ method: 'GET', path: '/creditcard', status: 500, body: { message: 'Cards are down' } });
    // Counted after the refusal, so the difference of one belongs to the second press.
    const before = bookingsOf(standin.store).length;
    await reserve();
    expect(await screen.findByText('Would you like to add the event to your calendar?')).toBeOnTheScreen();
    // Once booked, the button stays shut behind the calendar offer, so another press can't book
    // the stay again.
    expect(screen.getByRole('button', { name: 'Reserve' })).toBeDisabled();
    expect(bookingsOf(standin.store)).toHaveLength(before + 1);
    // Paying with a new card makes the app read the card on file once more; that is the request
    // the fault above fails.
    expect(requestsTo('GET', '/api/creditcard')).toHaveLength(1);

    const bodies = await bookingBodies(603);
    // The second body is the accepted one. Both ends of the stay are midnights in the building's
    // zone, and the price is the one after the promo.
    expect(bodies[1]).toEqual({
      date: chicago('03-03T00:00'),
      endDate: chicago('03-05T00:00'),
      price: 215,
      signature: SIGNATURE,
      questions: [],
      promoCode: 'GIFT 50',
      cardToken: 'tok_visa',
    });
    // The search is kept inside the offer, so that a Close button elsewhere on the screen can't be
    // pressed by mistake.
    await fireEventAsync.press(
      within(screen.getByTestId('calendarOffer')).getByRole('button', { name: 'Close' }),
    );
    // Declining the offer leads to the success screen just as accepting it does.
    expect((await handedOn('ConfirmSuccess')).redirectParams).toEqual({ screen: 'MyBookings' });
  });

  it('pays with the saved card and shows the points the booking earned', async () => {
    const activity = { id: 1, points: 15, actionDescription: 'Reserve an amenity' };
    // Made a paid amenity at $45, which brings up the payment choice and the rewards for paid
    // bookings.
    const amenity = { ...seeded(601), isPaid: true, price: 45 };
    // The signed-in state already holds this card, so no card form is needed.
    const state = signedIn({ id: 'card_saved', last4: '4444', exp_month: 1, exp_year: YEAR });
    // The first paid booking's points are spent; the repeat one earns.
    await renderScreen('ReservationSummary', ReservationSummary, {
      preloadedState: {
        ...holding(amenity, state),
        building: { building: { id: 1, timezone: BUILDING_ZONE, loyaltyAvailable: true }, loading: false },
        loyalty: {
          loyaltySettings: { isLoyaltySystemEnabled: true, isPointsAccumulationEnabled: true },
        } as never,
        rewards: [
          { activity: { ...activity, alias: 'amenity:paid:first', name: 'First booking' }, status: 'done' },
          { activity: { ...activity, alias: 'amenity:paid', name: 'Amenity booking' }, status: 'active' },
        ],
      },
      params: { amenityId: 601, day: day('03-03'), startTime: 600 },
      others: echoesBut('ReservationSummary'),
    });
    // The points are announced before booking, taken from the active reward.
    expect(screen.getByLabelText('15 reward points')).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByRole('radio', { name: 'Saved Card XXXX-XXXX-XXXX-4444' }));
    await reserve();
    await screen.findByText('Would you like to add the event to your calendar?');
    expect(
      await screen.findByText('Congratulation! You got 15 point(s) for completing Amenity booking activity'),
    ).toBeOnTheScreen();
    // A saved card is sent by its own id in the field that carries the new card's token above.
    expect((await bookingBodies(601))[0]).toMatchObject({ cardToken: 'card_saved' });
    // Gives a late request time to go out before the count of zero is taken. With a saved card
    // there is nothing new to read back.
    await settle();
    expect(requestsTo('GET', '/api/creditcard')).toHaveLength(0);
  });
});
