/*
 * Checks what many screens share: tab labels, round buttons, closing sheets, and how failed loads
 * and saves are recovered from. The first suite runs one label test per row of a table of tabbed
 * screens, each row bringing its own way to reach the screen; the second holds separate journeys.
 * Geometry is measured inside the page, since a label that wraps or a glyph off its centre still
 * has the right text and role. The failures are planted for one use just before the action that
 * meets them, so the next attempt reaches the server. Each suite has a browser of its own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  injectFault,
  launchBrowser,
  openDrawer,
  opensMenuRow,
  residentOpensMenuRow,
  resetStandin,
  shown,
  signIn,
  staffOpensRequests,
  withPage,
} from './support.mjs';
import { signInToButterflyMX } from './butterflymx.mjs';

const button = (page, name) => shown(page.getByRole('button', { name, exact: true }));
const text = (page, value) => shown(page.getByText(value, { exact: true }));
const tab = (page, name) => shown(page.getByRole('tab', { name, exact: true }));

/**
 * boundingBox() gives null for an element that is not visible; stopping here gives a clear message
 * instead of an error on reading x later.
 */
const boxOf = async (locator) => {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element has no box');
  return box;
};
/**
 * The comparisons are strict, so boxes that only touch do not overlap: one from x 0 to 10 and
 * another starting at 10 fail the test 10 < 10.
 */
const overlaps = (a, b) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

// Each copy of a tab's label that a reader or an eye gets: its width and how many lines it is set on.
const labelCopies = (tabElement, name) => {
  // The function is handed to evaluate() and runs in the page, so it can use the page's globals
  // and its two arguments but nothing else from this module.
  const copies = [];
  const walker = document.createTreeWalker(tabElement, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    // A text node counts when its whole text is the label and no ancestor is aria-hidden, so a
    // copy drawn just for looks is left out.
    if (node.textContent !== name || node.parentElement.closest('[aria-hidden="true"]')) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    // A wrapped text has a rectangle for each line, and the distinct tops are counted. Two
    // rectangles at tops 10 and 30 make two lines; two at top 10 make one. Empty rectangles are
    // dropped first so they cannot add a line.
    const rects = [...range.getClientRects()].filter((rect) => rect.width > 0);
    copies.push({ width: range.getBoundingClientRect().width, lines: new Set(rects.map((r) => r.top)).size });
  }
  return copies;
};

/**
 * Checks each label under each choice, since choosing a tab may change how its neighbours are
 * drawn. With two tabs that makes four measurements. The names must be the labels' exact texts, as
 * they serve both to find the tab and to find its text node.
 */
async function expectTabLabelsWhole(page, names) {
  for (const chosen of names) {
    await tab(page, chosen).click();
    // The click may return before the selection is drawn, and measuring then would judge the
    // earlier state.
    await page.waitForFunction(
      (element) => element.getAttribute('aria-selected') === 'true',
      await tab(page, chosen).elementHandle(),
    );
    for (const name of names) {
      const copies = await tab(page, name).evaluate(labelCopies, name);
      assert.equal(copies.length, 1, `"${name}" (with "${chosen}" chosen) is written ${copies.length} times`);
      assert.equal(
        copies[0].lines,
        1,
        `"${name}" (with "${chosen}" chosen) is set on ${copies[0].lines} lines`,
      );
      // A floor of 4 px per character catches a label squeezed or cut to almost nothing while
      // still on one line: "Pending" has 7 characters and needs at least 28 px.
      assert.ok(
        copies[0].width >= name.length * 4,
        `"${name}" (with "${chosen}" chosen) is ${copies[0].width} px wide`,
      );
    }
  }
}

/**
 * Ends once "Choose date and time" is up, so callers can press the request's tabs straight away.
 */
async function openStaffRequest(page) {
  await staffOpensRequests(page);
  await text(page, 'The dishwasher leaks; waiting for a part.').click();
  await text(page, 'Choose date and time').waitFor();
}

/**
 * The wait for the login prompt comes before the ButterflyMX sign-in, and the wait for a door
 * button after it, so callers start from a linked and loaded screen.
 */
async function openButterflyMXDoors(page) {
  await residentOpensMenuRow(page, 'Keyless Access');
  await text(page, 'Please login to your account.').waitFor();
  await signInToButterflyMX(page);
  await button(page, 'OPEN DOOR Lobby Intercom').waitFor();
}

const TABBED_SCREENS = [
  {
    screen: 'Packages',
    open: (page) => residentOpensMenuRow(page, 'Packages'),
    tabs: ['Pending', 'Received'],
  },
  {
    screen: 'Reservations',
    open: (page) => residentOpensMenuRow(page, 'Reservations'),
    tabs: ['Amenities', 'My Bookings'],
  },
  {
    screen: 'Rewards',
    open: async (page) => {
      await residentOpensMenuRow(page, 'Rewards');
      await button(page, 'Claim Rewards').click();
    },
    tabs: ['Claim Rewards', 'My Rewards'],
  },
  {
    screen: 'Visitor Access',
    open: async (page) => {
      await openButterflyMXDoors(page);
      await button(page, 'Visitor Access').click();
    },
    tabs: ['Active', 'Expired'],
  },
  {
    screen: 'Activity History',
    open: async (page) => {
      await openButterflyMXDoors(page);
      await button(page, 'Visitor Access').click();
      // The visitor list has to be drawn before moving on to the history, so the press does not
      // land on a screen still loading.
      await text(page, 'Dog walker').waitFor();
      await button(page, 'Activity History').click();
    },
    tabs: ['Calls', 'Access'],
  },
  { screen: 'the staff request', open: openStaffRequest, tabs: ['Details', 'Activity'] },
];

describe('what every screen draws from the kit', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());

  for (const { screen, open, tabs } of TABBED_SCREENS) {
    // The table is read while the suite is being declared, so a screen added to it gets a test
    // under its own name.
    it(`${screen}: every tab's label reads whole on one line, chosen or not`, (t) =>
      withPage(browser, t, async (page) => {
        await open(page);
        await expectTabLabelsWhole(page, tabs);
      }));
  }

  it('the staff request screen starts at the window’s left edge, and its round buttons hold their glyphs at their centres', (t) =>
    withPage(browser, t, async (page) => {
      await openStaffRequest(page);
      await tab(page, 'Details').click();
      for (const value of ['Request Object', 'Cancel Request']) {
        // The x of a box is measured from the window's left edge, so a negative value means that
        // part of the text is cut off.
        const box = await boxOf(text(page, value));
        assert.ok(box.x >= 0, `"${value}" starts ${box.x} px left of the window`);
      }
      await expectGlyphsCentred(page, ['Chat', 'E-mail', 'Phone']);
    }));
});

// A round button is one disc with its glyph at the centre: nothing inside it paints a second disc.
async function expectGlyphsCentred(page, names) {
  for (const name of names) {
    // An entry is either a button's exact name or a function that finds the control, for names
    // that are shared, matched by pattern, or belong to a link.
    const round = typeof name === 'string' ? button(page, name) : shown(name(page));
    const found = await round.evaluate((element) => {
      const outer = element.getBoundingClientRect();
      const glyph = element.querySelector('svg').getBoundingClientRect();
      // querySelectorAll looks at descendants and not at the button itself, so the button's own
      // disc is not counted. A background counts as painted unless its computed colour is fully
      // transparent black, the value browsers give when none is set.
      const painted = [...element.querySelectorAll('*')].filter(
        (inner) => getComputedStyle(inner).backgroundColor !== 'rgba(0, 0, 0, 0)',
      ).length;
      return {
        dx: glyph.x + glyph.width / 2 - (outer.x + outer.width / 2),
        dy: glyph.y + glyph.height / 2 - (outer.y + outer.height / 2),
        painted,
      };
    });
    // The offsets compare centres. A 48 px button at x 100 has its centre at 124; a 24 px glyph at
    // 111 has its own at 123, an offset of -1, which passes, while one at 109 is off by -3 and
    // fails.
    assert.ok(
      Math.abs(found.dx) <= 1.5 && Math.abs(found.dy) <= 1.5,
      `${name}: glyph off centre by ${found.dx}, ${found.dy}`,
    );
    assert.equal(found.painted, 0, `${name}: a second disc inside the button`);
  }
}

describe('round buttons, sheets, failed loads and toasts', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());

  it('the round contact buttons of the staff card each hold their glyph at the centre, on one disc', (t) =>
    withPage(browser, t, async (page) => {
      await staffOpensRequests(page);
      // The header's chat shortcut is named "Chat" too, and its unread dot is a disc of its own.
      const cardButtons = (p) => button(p, 'Notes').locator('xpath=..');
      // "Chat" is searched for under the parent of "Notes", which keeps the lookup inside the
      // card; the other three names are looked up on the whole page.
      await expectGlyphsCentred(page, [
        'Notes',
        (p) => cardButtons(p).getByRole('button', { name: 'Chat', exact: true }),
        'E-mail',
        'Phone',
      ]);
    }));

  it('the resident’s round chat and emergency call buttons hold their glyphs at the centre, on one disc', (t) =>
    withPage(browser, t, async (page) => {
      await opensMenuRow(page, {
        email: 'resident@demo.test',
        row: 'Maintenance Request',
        startText: 'Welcome,',
      });
      await expectGlyphsCentred(page, [
        (p) => p.getByRole('button', { name: /^Open the chat of the / }),
        (p) => p.getByRole('link', { name: /^Call the emergency phone number / }),
      ]);
    }));

  it('the service request form’s sheets close on their close icons', (t) =>
    withPage(browser, t, async (page) => {
      await residentOpensMenuRow(page, 'On-Site Services');
      await button(page, 'Housekeeping').click();
      const sheets = [
        ['Support', () => button(page, 'Contact Support')],
        ['Additional Information', () => shown(page.getByRole('button', { name: /^How many bedrooms\?/ }))],
      ];
      for (const [title, opener] of sheets) {
        await opener().click();
        const sheet = page.getByRole('dialog').filter({ hasText: title });
        await sheet.waitFor();
        await sheet.getByRole('button', { name: 'Close', exact: true }).click();
        // "detached" asks for the dialog to leave the DOM, not merely to be hidden, before the
        // next sheet is opened.
        await sheet.waitFor({ state: 'detached' });
      }
    }));

  it('a failed list load offers "Try again" on the web, and a failed tab loads again when it is shown', (t) =>
    withPage(browser, t, async (page) => {
      await resetStandin();
      await signIn(page, 'resident@demo.test');
      await text(page, 'Welcome,').waitFor();
      // Set after the home page is up and before Reservations is opened, so the single failure of
      // each list is there for that screen's loads.
      for (const path of ['/amenity', '/reservation']) {
        await injectFault({ method: 'GET', path, status: 500, body: { message: 'Try later' }, count: 1 });
      }
      await openDrawer(page);
      await page.getByRole('button', { name: 'Reservations', exact: true }).click();
      await text(page, 'No Amenities available').waitFor();
      await button(page, 'Try again').click();
      await text(page, 'Party Room').waitFor();
      // count() answers at once, so it is asked after "Party Room" has appeared, when the retried
      // list is known to be drawn.
      assert.equal(await button(page, 'Try again').count(), 0);

      // Nobody presses "Try again" for the bookings: their list has to recover just by its tab
      // being shown.
      await tab(page, 'My Bookings').click();
      await text(page, 'Pending Approval').waitFor();
    }));

  it('the doors screen loads the OpenPath entries again when it is opened again after a failed load', (t) =>
    withPage(browser, t, async (page) => {
      await residentOpensMenuRow(page, 'Keyless Access');
      await text(page, 'Please login to your account.').waitFor();
      // The fault is on fetching the entries, not on linking, so the sign-in can succeed and leave
      // a linked account with no doors to show.
      await injectFault({ method: 'GET', path: '/keyless/openpath/entry', status: 500, body: {}, count: 1 });
      await button(page, 'Login').click();
      await button(page, 'Openpath').click();
      await text(page, 'Failed to get Openpath entries.').waitFor();

      // Going to Reservations and back is the point of the test: opening the doors screen again
      // has to start a new load without another sign-in.
      await openDrawer(page);
      await button(page, 'Reservations').click();
      await text(page, 'Party Room').waitFor();
      await openDrawer(page);
      await button(page, 'Keyless Access').click();
      await button(page, 'OPEN Main Entrance').waitFor();
    }));

  it('a task on an outside page is completed after a refused first try, its warning clear of "Complete Task"', (t) =>
    withPage(browser, t, async (page) => {
      await residentOpensMenuRow(page, 'Tasks');
      await button(page, 'Start Renter’s insurance').click();
      const complete = button(page, 'Complete Task');
      await injectFault({
        method: 'PUT',
        path: '/checklist-assigned/303',
        status: 500,
        body: { message: 'The task could not be saved' },
        count: 1,
      });
      await complete.click();
      const warning = text(page, 'The task could not be saved');
      await warning.waitFor();
      // The button has to be usable again after the refusal, by the disabled property and by
      // aria-disabled alike, before it is measured and pressed.
      await page.waitForFunction(
        (element) => !element.disabled && element.getAttribute('aria-disabled') !== 'true',
        await complete.elementHandle(),
      );
      // The toast has slid into its place once it is there for the eye.
      await page.waitForFunction(
        (element) => {
          const box = element.getBoundingClientRect();
          // Both calls use window coordinates. The topmost element at the warning's centre must be
          // the warning or something inside it, so a toast still off screen or covered keeps the
          // wait going.
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return Boolean(hit) && element.contains(hit);
        },
        await warning.elementHandle(),
      );
      // The box is taken from the whole alert, since its padding could cover the button even where
      // its text does not.
      const toastBox = await boxOf(
        page.getByRole('alert').filter({ hasText: 'The task could not be saved' }),
      );
      assert.ok(!overlaps(toastBox, await boxOf(complete)), 'the warning covers "Complete Task"');

      await complete.click();
      await text(page, 'Inspection Progress').waitFor();
    }));
});
