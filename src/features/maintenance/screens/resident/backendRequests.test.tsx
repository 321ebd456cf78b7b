import { fireEventAsync, screen, waitFor, within } from '@testing-library/react-native';
import { Platform, Pressable, Text } from 'react-native';

import { control } from '@test/controls';
import { signedInResident } from '@test/fixtures/signedInResident';
import { sentRequests, standin } from '@test/network';
import { renderScreen } from '@test/render';
import { LINKED_RESIDENTS } from '@standin/src/seed';
import { SCREEN_NAMES } from '@/navigation/screenNames';
import type { AppScreenProps } from '@/navigation/types';
import type { MaintenanceRequestRecord } from '../../types';
import { Maintenance } from './Maintenance';
import { RequestMaintenance } from './RequestMaintenance';

/**
 * Waits for the button to appear, which covers loading and screen changes. A string must match the
 * whole name, while a pattern may match part of it.
 */
const press = async (name: string | RegExp) =>
  fireEventAsync.press(await control.findByRole('button', { name }));
/**
 * Matches a row by the start of its name, whether or not a value follows. The escaping matters:
 * unescaped, "Problem *" would mean "Problem" plus optional spaces and would also match "Problem
 * with *".
 */
const row = (label: string) => new RegExp(`^${label.replace(/[*?]/g, '\\$&')}`);
/**
 * Opens a row, ticks the choices in the order given and presses Done, which hands them to the main
 * form.
 */
const pick = async (label: string, ...choices: string[]) => {
  await press(row(label));
  for (const choice of choices)
    await fireEventAsync.press(await control.findByRole('checkbox', { name: choice }));
  await press('Done');
};
/**
 * Here label names the row on the main form, and field is the accessibility label of the input on
 * the sub-form.
 */
const type = async (label: string, field: string, text: string) => {
  await press(row(label));
  await fireEventAsync.changeText(await screen.findByLabelText(field), text);
  await press('Done');
};
/**
 * Lists a step's options in display order without changing the request.
 */
const offered = async (label: string) => {
  await press(row(label));
  await control.findByRole('button', { name: 'Done' });
  // The pattern finds the one text inside a checkbox, whatever it says; a box with two texts would
  // make the lookup throw.
  const names = control
    .getAllByRole('checkbox')
    .map((box) => within(box).getByText(/./).props.children as string);
  // The step on top leaves without handing anything back.
  await fireEventAsync.press(control.getAllByRole('button', { name: /back/i }).at(-1)!);
  // Waits until the main form is back, so that the caller's next press finds its rows.
  await control.findByRole('button', { name: 'Submit Request' });
  return names;
};
/**
 * Reads the first request that was filed. The path is compared in full, so a comment posted to a
 * longer path is not taken for one. With nothing filed, filed is undefined and the call throws,
 * which fails the test.
 */
const submitted = async () => {
  const [filed] = sentRequests.filter(
    ({ method, url }) => method === 'POST' && new URL(url).pathname === '/api/v2/maintenance',
  );
  return (await filed.formData()) as unknown as { get(name: string): unknown; has(name: string): boolean };
};

/**
 * The resident's email decides which backend the form works with. Given params are spread last and
 * can replace the default view mode.
 */
const openForm = (email: string, params: object = {}) =>
  renderScreen(SCREEN_NAMES.APP_REQUEST_MAINTENANCE, RequestMaintenance, {
    params: { viewMode: 'default', ...params },
    preloadedState: signedInResident(email),
  });

beforeEach(() => {
  // Two cards mounting in one commit trip the test renderer over the iOS swipe-back gesture.
  jest.replaceProperty(Platform, 'OS', 'android');
});
// This also puts back the replaced Platform.OS, so the change does not outlast the test.
afterEach(() => jest.restoreAllMocks());

// The resident's list, which the form comes back to with what it filed.
function Opener({ navigation, route }: AppScreenProps<'Maintenance'>) {
  // The returned route parameter is written into the button's text, where a test can find it by
  // name.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate(SCREEN_NAMES.APP_REQUEST_MAINTENANCE, { viewMode: 'default' })}
    >
      <Text>{`Open the form (handed back: ${route.params?.requestFiled ? 'ok' : 'null'})`}</Text>
    </Pressable>
  );
}

// A filed request the resident's list holds, opened from it by its id.
const openFiled = (email: string, record: Partial<MaintenanceRequestRecord> & { id: number }) => {
  // Both spreads keep the rest of the signed-in state and of the maintenance slice; just the list
  // is replaced. The id in the params has to equal the record's for the form to find it.
  const state = signedInResident(email);
  return renderScreen(SCREEN_NAMES.APP_REQUEST_MAINTENANCE, RequestMaintenance, {
    params: { viewMode: 'default', maintenanceId: record.id },
    preloadedState: {
      ...state,
      maintenanceRequests: {
        ...state.maintenanceRequests!,
        maintenanceRequests: [record as MaintenanceRequestRecord],
      },
    },
  });
};

describe('a RealPage request', () => {
  it('narrows each choice by the one before, and empties them when the category changes', async () => {
    await openForm(LINKED_RESIDENTS.RealPage);
    // The location type already reads Unit before anything has been pressed.
    expect(
      await control.findByRole('button', { name: 'Please choose location type * Unit' }),
    ).toBeOnTheScreen();

    await pick('Category *', 'Appliances');
    expect(await offered('Problem with *')).toEqual(['Refrigerator', 'Dishwasher']);
    await pick('Problem with *', 'Refrigerator');
    expect(await offered('Issue *')).toEqual(['Not cooling', 'Ice maker broken']);
    await pick('Issue *', 'Ice maker broken');

    await pick('Category *', 'Plumbing');
    // The exact name, with no value after it, shows that Refrigerator was emptied. With no problem
    // chosen, the Issue row goes as well and the request cannot be submitted.
    expect(await control.findByRole('button', { name: 'Problem with *' })).toBeOnTheScreen();
    expect(control.queryByRole('button', { name: row('Issue *') })).toBeNull();
    expect(control.getByRole('button', { name: 'Submit Request' })).toBeDisabled();
  });

  it('files in the unit without a common area, hands "ok" to its opener and closes', async () => {
    // The form is reached from another screen here, because it needs an opener to return to and
    // hand its result to.
    await renderScreen(SCREEN_NAMES.APP_MAINTENANCE, Opener, {
      others: { [SCREEN_NAMES.APP_REQUEST_MAINTENANCE]: RequestMaintenance },
      preloadedState: signedInResident(LINKED_RESIDENTS.RealPage),
    });
    await press(/^Open the form/);
    await pick('Category *', 'Plumbing');
    await pick('Problem with *', 'Leak');
    await pick('Issue *', 'Under the sink');
    await pick('Issue location *', 'Kitchen');
    await type('Description *', 'Description', 'Water under the sink.');
    // Waits for the earlier choice to show on the main form, still in place after the description
    // was typed, before submitting.
    expect(await control.findByRole('button', { name: 'Issue location * Kitchen' })).toBeOnTheScreen();

    await press('Submit Request');

    expect(await control.findByRole('button', { name: 'Open the form (handed back: ok)' })).toBeOnTheScreen();
    expect(screen.getByText('Maintenance request has been created.')).toBeOnTheScreen();
    const parts = await submitted();
    // Form parts arrive as text, and choices are sent as ids, not labels: Unit is '1', Plumbing
    // '20', Leak '200', Under the sink '2000' and Kitchen '31'.
    expect(
      ['realPage', 'locationType', 'category', 'problem', 'issue', 'issueLocation'].map((key) =>
        parts.get(key),
      ),
    ).toEqual(['true', '1', '20', '200', '2000', '31']);
    // Checks that the part is absent altogether, which is stricter than checking that it is empty.
    expect(parts.has('commonArea')).toBe(false);
  });

  it('shows nothing, never the raw id, for a stored value its settings do not know', async () => {
    // Category '99' is not among the settings and problem holds the word null as text, while issue
    // location '31' is known. The known one shows that labels are still looked up for this record.
    await openFiled(LINKED_RESIDENTS.RealPage, {
      id: 77,
      status: 'Pending',
      category: '99',
      problem: 'null',
      issueLocation: '31',
    });

    // The exact name proves that no value follows the label, and the row is disabled because the
    // request is already filed.
    expect(await control.findByRole('button', { name: 'Category *' })).toBeDisabled();
    expect(screen.queryByText('99')).toBeNull();
    expect(control.getByRole('button', { name: 'Issue location * Kitchen' })).toBeOnTheScreen();
  });
});

describe('a Yardi request', () => {
  it('offers Yardi’s priorities and keeps the brief description to 35 characters', async () => {
    await openForm(LINKED_RESIDENTS.Yardi);

    expect(await offered('Priority *')).toEqual(['Normal', 'Urgent']);
    await press(row('Brief description *'));
    // Checks the limit passed to the input, which the platform enforces while the user types.
    expect((await screen.findByLabelText('Brief description')).props.maxLength).toBe(35);
  });
});

describe('a Salesforce request', () => {
  it('asks for a heating problem only where the area lists one, and then shows the filed work order', async () => {
    await openForm(LINKED_RESIDENTS.Salesforce);
    await type('Subject *', 'Subject', 'Cold bedroom');
    await type('Description *', 'Description', 'The radiator stays cold.');
    await pick('Category *', 'Heating/Cooling');
    await pick('Have you tested positive for Covid? *', 'No');
    expect(await control.findByRole('button', { name: 'Category * Heating/Cooling' })).toBeOnTheScreen();

    // Thermostat lists no problems, so the row is missing and the request is complete without one.
    // Bedroom, chosen next, brings the row in and blocks submitting until it is answered.
    await pick('Area of Concern *', 'Thermostat');
    expect(control.queryByRole('button', { name: row('Problem') })).toBeNull();
    expect(control.getByRole('button', { name: 'Submit Request' })).toBeEnabled();

    await pick('Area of Concern *', 'Bedroom');
    expect(await control.findByRole('button', { name: 'Problem *' })).toBeOnTheScreen();
    expect(control.getByRole('button', { name: 'Submit Request' })).toBeDisabled();
    await pick('Problem *', 'No heat');
    await press('Submit Request');

    // The comment box marks the view of a filed work order, which replaces the form after
    // submitting.
    expect(await screen.findByLabelText('Write comment')).toBeOnTheScreen();
    expect(control.queryByRole('button', { name: 'Cancel Request' })).toBeNull();
    const parts = await submitted();
    // Unlike the numeric ids in the earlier test, the problem travels here as its label.
    expect([parts.get('salesforce'), parts.get('problem'), parts.get('covid')]).toEqual([
      'true',
      'No heat',
      'No',
    ]);
    expect(parts.has('image1')).toBe(false);
  });

  it('shows a work order’s comments without the system’s, and keeps a comment that failed to send', async () => {
    await renderScreen(SCREEN_NAMES.APP_MAINTENANCE, Maintenance, {
      others: { [SCREEN_NAMES.APP_REQUEST_MAINTENANCE]: RequestMaintenance },
      preloadedState: signedInResident(LINKED_RESIDENTS.Salesforce),
    });
    await press(/The bedroom radiator stays cold/);

    expect(await screen.findByText('A technician comes by on Thursday morning.')).toBeOnTheScreen();
    expect(screen.queryByText('Work order WO-4101 created.')).toBeNull();
    expect(control.getByRole('button', { name: row('Subject *') })).toBeDisabled();
    // Sending is disabled while the comment is empty.
    const send = control.getByRole('button', { name: 'Send comment' });
    expect(send).toBeDisabled();

    await fireEventAsync.changeText(screen.getByLabelText('Write comment'), 'Thursday suits me.');
    // The fault must be in place before the press. It answers one request, so the second press
    // below succeeds without a reset.
    standin.fault({
      method: 'POST',
      path: '/salesforce/service-request/4101/comment',
      status: 500,
      body: { message: 'Salesforce is down' },
    });
    await press('Send comment');
    expect(await screen.findByText('Salesforce is down')).toBeOnTheScreen();
    // The text stays in the box after the failure, so the resident can send it again without
    // retyping.
    expect(screen.getByLabelText('Write comment').props.value).toBe('Thursday suits me.');

    await press('Send comment');
    expect(await screen.findByText('Thursday suits me.')).toBeOnTheScreen();
    // The box may be emptied slightly after the comment appears in the list, hence the wait.
    await waitFor(() => expect(screen.getByLabelText('Write comment').props.value).toBe(''));
  });
});
