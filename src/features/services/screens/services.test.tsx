import { fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { signedInSession } from '@test/fixtures/signedInSession';
import { fakeHardwareBack } from '@test/fakes/hardwareBack';
import { secureStoreFake } from '@test/fakes/secureStore';
import { holdAnswer, sentRequests, standin } from '@test/network';
import { renderScreen, RouteEcho } from '@test/render';
import { settle } from '@test/settle';
import { allowConsole } from '@test/console';
import { DEMO_RESIDENT } from '@standin/src/app';
import { loyaltyOf } from '@standin/src/loyalty';
import { DEMO_PROMO_CODE, serviceBookOf, setAppointmentsOf } from '@standin/src/services';
import type { RootState } from '@/app/store';
import type { BookingType, ServiceQuestion, ShopItem } from '../types';
import { withItsQuestions } from '../formatServices';
import { bookingTypesInitialState, servicesInitialState } from '../state/reducer';
import { Booking } from './Booking';
import { BookingSuccess } from './BookingSuccess';
import { OrderDetails } from './OrderDetails';
import { ServicesTabs } from './ServicesTabs';

const LOYALTY_ON = { isLoyaltySystemEnabled: true, isPointsAccumulationEnabled: true };
const DAY = 24 * 60 * 60 * 1000;

const activity = (alias: string, id: number, points: number) => ({
  status: 'active',
  activity: {
    id,
    name: `Activity ${id}`,
    alias,
    points,
    actionDescription: `Book for ${points} points`,
    usageLimitTimes: 1,
  },
});

/**
 * The keys of extra replace whole slices, with no deep merge: a test that passes services must
 * spread the slice's initial state itself. No card is part of this state, which the confirmation
 * test relies on.
 */
const signedIn = (extra: Partial<RootState> = {}): Partial<RootState> => {
  return {
    ...signedInSession(DEMO_RESIDENT.email),
    building: { building: { id: 1, loyaltyAvailable: true }, loading: false },
    loyalty: { loyaltySettings: LOYALTY_ON },
    ...extra,
  };
};

describe('the catalogue', () => {
  // Booking and WebViewer are echoes here, so a pressed service shows where it would lead and with
  // which params.
  const renderCatalogue = () =>
    renderScreen('Services', ServicesTabs, {
      others: { Booking: RouteEcho, WebViewer: RouteEcho },
      preloadedState: signedIn(),
    });

  // Both a general sign-up activity of 5 points and a first sign-up one of 25 are on offer; the
  // badge has to show 25.
  it('shows active services under their categories only, with the badge of the first sign-up', async () => {
    loyaltyOf(standin.store.findByEmail(DEMO_RESIDENT.email)!).activities.push(
      activity('service:sign-up', 801, 5),
      activity('service:sign-up:first', 802, 25),
    );
    await renderCatalogue();

    await screen.findByRole('button', { name: 'Housekeeping' });
    // The stack's own title first, then the category headings.
    expect(screen.getAllByRole('heading').map((heading) => heading.props.children)).toEqual([
      'Services',
      'Home',
      'Wellness',
      'Pets',
    ]);
    // The pattern also names Window Cleaning and Holiday Decorating, so the shorter expected list
    // proves that these two are not shown. It checks the order of the rows as well.
    expect(
      screen
        .getAllByRole('button', {
          name: /^(Housekeeping|Handyman|Personal Training|Dog Walking|Window Cleaning|Holiday Decorating)$/,
        })
        .map((row) => row.props.accessibilityLabel),
    ).toEqual(['Housekeeping', 'Handyman', 'Personal Training', 'Dog Walking']);
    // Four services are listed, yet the badge is expected three times.
    expect(await screen.findAllByLabelText('25 reward points')).toHaveLength(3);
  });

  it('opens a partner link with the session token in it', async () => {
    await renderCatalogue();
    // Read after the render and compared inside the link, so the test follows whatever token the
    // session holds.
    const token = secureStoreFake.__items.get('session_token')!;

    await fireEventAsync.press(await screen.findByRole('button', { name: 'Dog Walking' }));
    expect(
      await screen.findByText(
        `WebViewer ${JSON.stringify({ link: `https://partners.example.com/dog-walking?session=${token}`, name: 'Dog Walking' })}`,
      ),
    ).toBeOnTheScreen();
  });

  it('still opens the form when the reward activities fail to reload', async () => {
    // The failed reload is logged as a warning, which this test has to allow by its text.
    allowConsole('warn', /^Reward activities reload failed/);
    const { store } = await renderCatalogue();
    const row = await screen.findByRole('button', { name: 'Housekeeping' });

    // Set only after the row is on screen: the first load of the activities has to succeed, so
    // that the fault hits the reload that the press starts.
    standin.fault({
      method: 'GET',
      path: '/loyalty/client/app-activities',
      status: 500,
      body: { message: 'Points down' },
    });
    await fireEventAsync.press(row);

    const opened = await screen.findByText(/^Booking /);
    // The echo prints "Booking " followed by the params as JSON, so cutting off the prefix leaves
    // text that can be parsed.
    const { serviceId, name } = JSON.parse(opened.props.children.slice('Booking '.length)) as {
      serviceId: BookingType['id'];
      name: string;
    };
    expect(name).toBe('Housekeeping');
    // The form reads the service from the catalogue that was loaded, with the questions that name it.
    const { bookingTypes, services } = store.getState();
    // Joins the type and the questions, which the store keeps in separate slices, as one service;
    // the ids below check both the choice and the order of its questions.
    const service = withItsQuestions(
      bookingTypes.types.find((type) => type.id === serviceId)!,
      services.servicesQuestions,
    );
    expect(service.questions?.map(({ customId }) => customId)).toEqual([
      'rooms',
      'extras',
      'visit_time',
      'notes',
      'image_rooms',
    ]);
  });

  // The fault is in place before the render because the catalogue loads as the screen opens.
  it('shows the server’s text when the catalogue fails to load', async () => {
    standin.fault({
      method: 'GET',
      path: '/booking-category/all',
      status: 500,
      body: { message: 'Catalogue down' },
    });
    await renderCatalogue();

    expect(await screen.findByText('Catalogue down')).toBeOnTheScreen();
  });
});

describe('the visits', () => {
  // Fixed once for the whole group, so the dates two days ahead and two days back stay clear of
  // the border between upcoming and past.
  const now = Date.now();
  // Id 1 gets a name too long for one line, for the check on truncation; other ids get a short
  // one.
  const visit = (id: number, date: number) => ({
    id,
    name: id === 1 ? 'A very long service name that cannot fit on one line' : 'Housekeeping',
    date,
    duration: 45,
    trainerId: { avatar: null, firstName: 'Jamie', lastName: 'Moreno' },
  });

  it.each([
    ['both lists', [visit(1, now + 2 * DAY), visit(2, now - 2 * DAY)], ['UPCOMING VISITS', 'VISIT HISTORY']],
    ['only past visits', [visit(2, now - 2 * DAY)], ['VISIT HISTORY']],
    ['no visits', [], []],
  ])('with %s shows only the headings that have visits', async (_case, visits, headings) => {
    // Has to come before the render, so that the history the tab asks for already holds these
    // visits.
    setAppointmentsOf(standin.store, DEMO_RESIDENT.recordId, visits);
    await renderScreen('Services', ServicesTabs, { preloadedState: signedIn() });

    await fireEventAsync.press(await screen.findByRole('tab', { name: /Appointments/ }));
    // The tab sends its request when first opened. Without this wait and the settle after it, the
    // case with no visits would pass before any answer had come.
    await waitFor(() =>
      expect(sentRequests.some((request) => request.url.includes('/clientHistory/'))).toBe(true),
    );
    await settle();

    // The query variant returns an empty list where nothing matches, which the case without visits
    // needs; a get variant would throw.
    expect(
      screen.queryAllByText(/^(UPCOMING VISITS|VISIT HISTORY)$/).map((text) => text.props.children),
    ).toEqual(headings);
    // Only the case with both lists contains visit 1. Its duration of 45 is appended as "(45min)",
    // and the text must stay on one line.
    if (visits.length === 2) {
      expect(
        screen.getByText('A very long service name that cannot fit on one line (45min)').props.numberOfLines,
      ).toBe(1);
    }
  });
});

describe('the request form', () => {
  const catalogue = async () => {
    const token = secureStoreFake.__items.get('session_token')!;
    const get = async (path: string) =>
      (await standin.handle(new Request(`http://standin.test/api/${path}`, { headers: { token } }))).json();
    const types = (await get('booking-type')) as BookingType[];
    const questions = (await get('question')) as ServiceQuestion[];
    const housekeeping = types.find((type) => type.name === 'Housekeeping')!;
    return {
      ...housekeeping,
      questions: questions
        .filter((question) => question.bookingTypeId?.id === housekeeping.id)
        .sort((a, b) => (a.order ?? 0) - (b.order ?? 0))
        .map((question) => ({
          ...question,
          answers: [...(question.answers ?? [])].sort((a, b) => (a.order ?? 0) - (b.order ?? 0)),
        })),
    };
  };

  // Opens the form with the catalogue already in the store. In services, the questions come after
  // the spread of extra, so a caller can add store items but cannot lose the questions.
  const renderForm = async (extra: Partial<RootState> = {}) => {
    // The result is dropped on purpose: the call is there for the session it sets up, since
    // catalogue() reads the session token from the secure store. The state for the render is built
    // further down.
    signedIn();
    const service = await catalogue();
    // The catalogue as the services tab left it in the store.
    const state = signedIn({
      bookingTypes: { ...bookingTypesInitialState, types: [service], buildingId: 1 },
      ...extra,
      services: { ...servicesInitialState, ...extra.services, servicesQuestions: service.questions },
    });
    return renderScreen('Booking', Booking, {
      params: { serviceId: service.id, name: service.name },
      others: { BookingSuccess: RouteEcho, ServiceDetails: RouteEcho },
      preloadedState: state,
    });
  };

  // Matches either role, so one helper presses single-choice and multiple-choice answers alike.
  const press = (name: string) => fireEventAsync.press(screen.getByRole(/radio|checkbox/ as never, { name }));

  // The activity waits in the rewards slice from the start, so the points could be announced too
  // early if the form did not wait for the server.
  it('prices two answers, sends the request and announces the points only once it was taken', async () => {
    await renderForm({ rewards: [activity('service:sign-up:first', 802, 25)] });

    await press('1 bedroom');
    await press('Inside the fridge');
    expect(screen.getByText('$150')).toBeOnTheScreen();
    // Holding the answer opens a window in which the request has been sent but not yet taken; the
    // toast must be absent there and appear after release().
    const release = holdAnswer({ method: 'POST', path: '/book' });
    await fireEventAsync.press(screen.getByRole('button', { name: 'Request service' }));
    await waitFor(() => expect(sentRequests.some((request) => request.url.endsWith('/book'))).toBe(true));
    expect(screen.queryByText(/Congratulation!/)).toBeNull();
    release();

    expect(
      await screen.findByText(`BookingSuccess ${JSON.stringify({ bookingRequest: true })}`),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('Congratulation! You got 25 point(s) for completing Activity 802 activity'),
    ).toBeOnTheScreen();
    const [sent] = serviceBookOf(standin.store).requests;
    // The total of $150 on screen arrives as the string '150', without the currency sign.
    expect(sent).toMatchObject({ name: 'Housekeeping', price: '150', customPrice: null });
    // Questions left unanswered are still sent, each with an empty list of answers.
    expect(sent.questions).toEqual([
      { question: 'How many bedrooms?', answers: ['1 bedroom'] },
      { question: 'Any extras?', answers: ['Inside the fridge'] },
      { question: 'When should we come?', answers: [] },
      { question: 'Anything we should know?', answers: [] },
    ]);
  });

  it('asks for a required answer, also after taking a choice back, and sends nothing', async () => {
    await renderForm();

    // The second press on the same choice takes it back, which leaves the required question empty
    // and brings up its message before anything is submitted.
    await press('2 bedrooms');
    await press('2 bedrooms');
    expect(await screen.findByText('Please answer this question')).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Request service' }));
    // Gives a wrongly sent request time to reach the server; without it the empty list at the end
    // would prove little.
    await settle();

    // Exactly one message: pressing the button neither repeats it nor flags a second question.
    expect(screen.getAllByText('Please answer this question')).toHaveLength(1);
    expect(screen.getByText('$0')).toBeOnTheScreen();
    expect(serviceBookOf(standin.store).requests).toEqual([]);
  });

  it('keeps the answers and frees the button when the request fails, without a points toast', async () => {
    // A sign-up activity is on offer, so the missing toast at the end comes from the failed
    // request and not from a lack of points to announce.
    await renderForm({ rewards: [activity('service:sign-up', 801, 5)] });
    await press('3 bedrooms');
    await press('Student');

    standin.fault({ method: 'POST', path: '/book', status: 500, body: { message: 'Concierge offline' } });
    await fireEventAsync.press(screen.getByRole('button', { name: 'Request service' }));

    // Once the server's text shows, the failure has been handled, and the checks below can look at
    // the choice, the total and the button without further waits.
    expect(await screen.findByText('Concierge offline')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: '3 bedrooms' })).toBeChecked();
    expect(screen.getByText('$171')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Request service' })).toBeEnabled();
    expect(screen.queryByText(/Congratulation!/)).toBeNull();
  });

  it('loads the catalogue when it opens without it, and offers another try when that fails', async () => {
    standin.fault({ method: 'GET', path: '/booking-type', status: 500, body: { message: 'Catalogue down' } });
    // No catalogue is preloaded, so the form has only the id and name from its route and must load
    // the rest itself.
    await renderScreen('Booking', Booking, {
      params: { serviceId: 901, name: 'Housekeeping' },
      preloadedState: signedIn(),
    });

    expect(await screen.findByRole('alert')).toHaveTextContent('Catalogue down');
    // The fault is not lifted by hand, yet this second load is expected to succeed: it applies to
    // one request only.
    await fireEventAsync.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('radio', { name: '1 bedroom' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Request service' })).toBeEnabled();
  });

  it('offers the store beside the form when packages are sold for the service', async () => {
    // The item is tied to the service by bookingType 901. Its package list can stay empty, because
    // the test goes no further than opening the item.
    const items: ShopItem[] = [
      { id: 81, name: 'Cleaning bundles', description: '', bookingType: 901, sku: [] },
    ];
    await renderForm({ services: { ...servicesInitialState, services: items } });

    await fireEventAsync.press(screen.getByRole('tab', { name: 'Store' }));
    // The store takes the form's place when its tab is chosen, so the form's button must be gone.
    expect(screen.queryByRole('button', { name: 'Request service' })).toBeNull();
    // Opening the info and opening the item are separate presses: the first only switches the
    // label to "less info", the second on the name navigates.
    await fireEventAsync.press(screen.getByRole('button', { name: 'more info about Cleaning bundles' }));
    expect(screen.getByText('less info')).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByText('Cleaning bundles'));

    expect(await screen.findByText(/^ServiceDetails /)).toBeOnTheScreen();
  });
});

describe('the promo code', () => {
  // The full cost is 360, while the demo code brings the checked price to 324, so the two amounts
  // cannot be confused on screen.
  const sku = { id: 811, name: 'Four cleans', quantity: 4, duration: 120, cost: 360 };
  const item: ShopItem = { id: 81, name: 'Cleaning bundles', bookingType: 901, sku: [sku] };
  const housekeeping = { id: 901, name: 'Housekeeping', type: 'Cleaning', icon: 'housekeeping' };
  // Both the item and its service are in the store, so the order is drawn without loading the
  // catalogue.
  const renderOrder = () =>
    renderScreen('OrderDetails', OrderDetails, {
      params: { serviceId: 901, itemId: 81, skuId: 811 },
      others: { CardPayment: RouteEcho },
      preloadedState: signedIn({
        services: { ...servicesInitialState, services: [item] },
        bookingTypes: { ...bookingTypesInitialState, types: [housekeeping], buildingId: 1 },
      }),
    });
  const coupon = () => screen.getByLabelText('Coupon');
  const buy = () => screen.getByRole('button', { name: 'Buy package' });
  // The code is encoded as a single path segment: a code ending in "/x?" ends in "%2Fx%3F", so its
  // slash and question mark cannot split the path or start a query.
  const checkPath = (code: string) => `/shop/buy/valid/811/undefined/${encodeURIComponent(code)}`;

  it('holds "Buy package" until the code checks valid, then shows the price of the check', async () => {
    await renderOrder();
    const release = holdAnswer({ method: 'GET', path: checkPath(DEMO_PROMO_CODE) });

    await fireEventAsync.changeText(coupon(), DEMO_PROMO_CODE);
    // With the answer held, the screen still has its starting state, in which a typed code counts
    // as invalid.
    expect(screen.getByText('Promotion code invalid')).toBeOnTheScreen();
    expect(buy()).toBeDisabled();
    release();

    expect(await screen.findByText('$324')).toBeOnTheScreen();
    expect(buy()).toBeEnabled();
    // Emptying the field sends no check. The discount disappears because the code is empty, the
    // button stays usable, and payment gets an empty promoCode.
    await fireEventAsync.changeText(coupon(), '');
    expect(screen.queryByText('$324')).toBeNull();
    await fireEventAsync.press(buy());
    expect(
      await screen.findByText(`CardPayment ${JSON.stringify({ skuId: sku.id, promoCode: '' })}`),
    ).toBeOnTheScreen();
  });

  it('never lets an older answer replace a newer one, and percent-encodes the code', async () => {
    await renderOrder();
    // Only the check for the valid code is held. The longer code typed next gets its answer first,
    // which sets up the reversed order of arrival.
    const release = holdAnswer({ method: 'GET', path: checkPath(DEMO_PROMO_CODE) });

    await fireEventAsync.changeText(coupon(), DEMO_PROMO_CODE);
    await fireEventAsync.changeText(coupon(), `${DEMO_PROMO_CODE}/x?`);
    await waitFor(() =>
      expect(sentRequests.some((request) => request.url.endsWith(checkPath(`${DEMO_PROMO_CODE}/x?`)))).toBe(
        true,
      ),
    );
    // Lets the newer refusal land before the older answer is released. Were that late answer
    // accepted, the code would count as valid and the button would be enabled.
    await settle();
    release();
    await settle();

    expect(screen.getByText('Promotion code invalid')).toBeOnTheScreen();
    expect(buy()).toBeDisabled();
  });

  // No check has succeeded before this one, so the last result is the starting state, and the code
  // still reads as invalid beside the general warning.
  it('says something went wrong when the check fails, and keeps the last result', async () => {
    await renderOrder();
    standin.fault({ method: 'GET', path: checkPath('ANY'), status: 500, body: { message: 'Down' } });

    await fireEventAsync.changeText(coupon(), 'ANY');

    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByText('Promotion code invalid')).toBeOnTheScreen();
  });
});

describe('the confirmation', () => {
  // On a slow run the animation's delay can end after the test does: wait until the animation is drawn
  // (its lazily fetched part arrived), so it never starts once the test is over.
  afterEach(async () => {
    await waitFor(() => expect(JSON.stringify(screen.toJSON())).toContain('"LottieAnimationView"'));
    await settle();
  });

  // The flag alone selects the wording: true stands for a service request, false for a package
  // purchase.
  it.each([
    [
      true,
      'Your request has been received',
      'Our services concierge will contact you soon. All questions may be emailed to',
    ],
    [false, 'Your purchase is complete. Thank you!', 'For any questions please email'],
  ])('after a request %p reads "%s"', async (bookingRequest, title, text) => {
    await renderScreen('BookingSuccess', BookingSuccess, {
      params: { bookingRequest },
      preloadedState: signedIn(),
    });

    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('stays on hardware back and leads a resident without a card to the card screen', async () => {
    // Installed before the render, so that the handler the screen registers on focus goes to the
    // fake, which can then press back.
    const back = fakeHardwareBack();
    await renderScreen('BookingSuccess', BookingSuccess, {
      params: { bookingRequest: true },
      others: { Services: RouteEcho, BookingPayment: RouteEcho },
      preloadedState: signedIn(),
    });

    // The screen's handler returns true, which marks the press as handled, so the confirmation
    // must still be there.
    await back.press();
    expect(screen.getByText('Your request has been received')).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Back to services' }));

    // The echo prints null because the button navigates without params. Services is registered as
    // well, so a wrong choice of target would show up as a different echo.
    expect(await screen.findByText('BookingPayment null')).toBeOnTheScreen();
    back.restore();
  });
});
