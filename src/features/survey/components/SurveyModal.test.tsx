/*
 * Drives the survey pop-up through the rendered screen and checks both what the resident sees and
 * what reaches the test server. `renderPopUp` mounts it in a small frame with a signed-in
 * resident, and each case then presses buttons by their accessible names. The recorded requests
 * are shared between cases and emptied before each one, so counts and indexes start from zero. The
 * cases cover the comment titles, the body sent for each kind of survey, the points, a failed
 * write and closing early.
 */
import { fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, View } from 'react-native';

import { LOYALTY_ON, signedInResident } from '@test/fixtures/signedInResident';
import { holdAnswer, sentRequests, standin } from '@test/network';
import { renderScreen } from '@test/render';
import { settle } from '@test/settle';
import { DEMO_RESIDENT } from '@standin/src/app';
import { loyaltyOf } from '@standin/src/loyalty';
import type { RootState } from '@/app/store';
import type { LoyaltySettings } from '@/features/loyalty';
import type { SurveyRecord } from '../types';
import { ANYTHING_ELSE_TITLE, IMPROVE_TITLE } from '../surveyAnswer';
import { SurveyModal } from './SurveyModal';
import { THANKS_TITLE } from './SurveyBody';

const POINTS_TOAST = 'Congratulation! You got 15 point(s) for completing Resident survey activity';

/**
 * Defaults to a thumbs survey that nothing in particular started; each case overrides only the
 * fields it is about.
 */
const survey = (fields: Partial<SurveyRecord> = {}): SurveyRecord => ({
  id: 501,
  question: 'How do you like the new lobby?',
  type: 'Single choice',
  subtype: 'thumbs',
  answersOptions: [],
  startTriggerType: null,
  maintenanceId: null,
  reservationId: null,
  ...fields,
});

/**
 * Keeps only the posted answers, so other requests the screen makes do not upset the counts.
 */
const answers = () =>
  sentRequests.filter((request) => request.method === 'POST' && /\/survey\/\d+\/answer$/.test(request.url));
/**
 * Reads a clone, because a request's body can be consumed only once and the recorded one should
 * stay readable.
 */
const sentBody = async (index = 0) => (await answers()[index].clone().json()) as object;

// The pop-up as the frame holds it: shown until closed, and a second survey can replace the first.
const renderPopUp = async (
  first: SurveyRecord,
  { next, settings = LOYALTY_ON }: { next?: SurveyRecord; settings?: LoyaltySettings | null } = {},
) => {
  // The spy counts the closings while the frame's own state takes the pop-up away, so a case can
  // check both.
  const onClose = jest.fn();
  function Frame() {
    const [held, setHeld] = useState<SurveyRecord | null>(first);
    return (
      <View>
        {next ? <Button title="Next survey" onPress={() => setHeld(next)} /> : null}
        {held ? (
          <SurveyModal
            data={held}
            onClose={() => {
              onClose();
              setHeld(null);
            }}
          />
        ) : null}
      </View>
    );
  }
  // The reward activities as the start-up load stored them, the survey's among them.
  const rewards = structuredClone(loyaltyOf(standin.store.findByEmail(DEMO_RESIDENT.email)!).activities);
  // `rewards` comes after the fixture's state and so wins over any the fixture brings. It is a
  // clone, so the store and the server's data share no objects.
  await renderScreen('Frame', Frame, {
    preloadedState: { ...signedInResident(DEMO_RESIDENT.email, settings), rewards } as Partial<RootState>,
  });
  // Waiting for the question here lets the cases query the pop-up straight away.
  await screen.findByRole('header', { name: first.question });
  return { onClose };
};

/**
 * A function, so that the balance is read from the server's data at the moment of the check, after
 * the answer has landed.
 */
const points = () => loyaltyOf(standin.store.findByEmail(DEMO_RESIDENT.email)!).details.loyaltyPoints;

beforeEach(() => {
  // Emptied in place, since the imported array cannot be reassigned and the recorder keeps writing
  // to the same one.
  sentRequests.length = 0;
});

describe('SurveyModal', () => {
  // The cases sit on the boundary: only the top icon of a row asks for anything else, while the
  // next one down, such as 4 stars of 5, still asks what to improve.
  it.each([
    ['thumbs', 'Thumbs down', IMPROVE_TITLE],
    ['thumbs', 'Thumbs up', ANYTHING_ELSE_TITLE],
    ['smiley', 'Smiling face', IMPROVE_TITLE],
    ['smiley', 'Beaming face', ANYTHING_ELSE_TITLE],
    ['stars', '4 stars', IMPROVE_TITLE],
    ['stars', '5 stars', ANYTHING_ELSE_TITLE],
  ])('a %s rating of "%s" asks "%s"', async (subtype, icon, title) => {
    await renderPopUp(survey({ subtype }));

    await fireEventAsync.press(screen.getByRole('button', { name: icon }));

    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByLabelText('Comment')).toBeOnTheScreen();
  });

  it('skips with an empty comment whatever was typed, shows the points and thanks until closed', async () => {
    const { onClose } = await renderPopUp(survey());

    await fireEventAsync.press(screen.getByRole('button', { name: 'Thumbs down' }));
    await fireEventAsync.changeText(screen.getByLabelText('Comment'), 'The lights flicker');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Skip' }));

    expect(await screen.findByRole('header', { name: THANKS_TITLE })).toBeOnTheScreen();
    expect(await screen.findByText(POINTS_TOAST)).toBeOnTheScreen();
    // "Thumbs down" is the first icon, hence 0. The typed text is missing because Skip passes an
    // empty comment of its own.
    expect(await sentBody()).toEqual({ answers: [0], comment: '' });
    // The total includes the 15 points the toast names, so the award is checked on the server's
    // side as well as on screen.
    expect(points()).toBe(315);
    // Sending the answer must not close the pop-up by itself; the thanks stay until the close icon
    // is pressed.
    expect(onClose).not.toHaveBeenCalled();
    await fireEventAsync.press(screen.getByTestId('closeIcon'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Each survey carries the id of what started it, and the expected body names that id under the
  // same field. "5 stars" is sent as 4 and "Frowning face" as 0, their positions in the row.
  it.each([
    [
      'a work order',
      { id: 42, subtype: 'stars', startTriggerType: 'workOrder', maintenanceId: 3101 },
      '5 stars',
      { answers: [4], comment: 'Quick fix', maintenanceId: 3101 },
    ],
    [
      'a reservation',
      { id: 503, subtype: 'smiley', startTriggerType: 'reservation', reservationId: 2207 },
      'Frowning face',
      { answers: [0], comment: 'Quick fix', reservationId: 2207 },
    ],
  ])('submits the comment, naming %s that started the survey', async (_case, fields, icon, body) => {
    await renderPopUp(survey(fields));

    await fireEventAsync.press(screen.getByRole('button', { name: icon }));
    await fireEventAsync.changeText(screen.getByLabelText('Comment'), 'Quick fix');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Submit' }));

    expect(await screen.findByRole('header', { name: THANKS_TITLE })).toBeOnTheScreen();
    expect(await sentBody()).toEqual(body);
  });

  // Options go out as positions in the order they were picked, not in list order.
  it('sends a multiple choice in the order chosen, without what was chosen and dropped again', async () => {
    await renderPopUp(
      survey({
        id: 502,
        type: 'Multiple choice',
        subtype: 'list',
        answersOptions: ['Pool', 'Gym', 'Roof deck', 'Lounge'],
        question: 'Which amenities do you use most?',
      }),
    );
    expect(screen.getByText('Select one or more answers:')).toBeOnTheScreen();

    // Roof deck, Pool and Gym give 2, 0, 1; the second press on Pool drops the 0, which leaves
    // `[2, 1]`.
    for (const option of ['Roof deck', 'Pool', 'Gym', 'Pool'])
      await fireEventAsync.press(screen.getByRole('checkbox', { name: option }));
    await fireEventAsync.press(screen.getByRole('button', { name: 'Submit' }));

    expect(await screen.findByRole('header', { name: THANKS_TITLE })).toBeOnTheScreen();
    expect(await sentBody()).toEqual({ answers: [2, 1], comment: '' });
  });

  // Submit does not require a selection, so an untouched list sends an empty array.
  it('sends an empty single choice, and shows neither badge nor points where the programme is off', async () => {
    await renderPopUp(survey({ id: 502, subtype: 'list', answersOptions: ['Yes', 'No'] }), {
      settings: null,
    });
    expect(screen.getByText('Select one answer:')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /reward points|Answer a survey/ })).toBeNull();

    await fireEventAsync.press(screen.getByRole('button', { name: 'Submit' }));

    expect(await screen.findByRole('header', { name: THANKS_TITLE })).toBeOnTheScreen();
    expect(await sentBody()).toEqual({ answers: [], comment: '' });
    // Lets pending work finish first; otherwise the check below could pass merely because a toast
    // had not appeared yet.
    await settle();
    expect(screen.queryByText(POINTS_TOAST)).toBeNull();
  });

  it('disables its buttons while sending, and after a failure warns and lets the comment be sent again', async () => {
    await renderPopUp(survey());
    await fireEventAsync.press(screen.getByRole('button', { name: 'Thumbs up' }));
    await fireEventAsync.changeText(screen.getByLabelText('Comment'), 'Love the plants');

    // Holds the answer back until `release` is called, so the sending state lasts long enough to
    // be checked.
    const release = holdAnswer({
      method: 'POST',
      path: '/survey/501/answer',
      status: 500,
      body: { message: 'Survey store is down' },
    });
    await fireEventAsync.press(screen.getByRole('button', { name: 'Submit' }));
    // Both buttons take the same busy flag, so pressing Submit also blocks Skip and the survey
    // cannot be answered twice meanwhile.
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Skip' })).toBeDisabled();
    release();

    expect(await screen.findByText('Survey store is down')).toBeOnTheScreen();
    // Waits, because the warning and the buttons' return may not arrive in the same render.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled());
    expect(screen.getByLabelText('Comment').props.value).toBe('Love the plants');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole('header', { name: THANKS_TITLE })).toBeOnTheScreen();
    // The failed attempt and the repeat each count as a request.
    expect(answers()).toHaveLength(2);
  });

  // Tapping an icon only changes local state; nothing is posted before Submit or Skip.
  it('sends nothing when closed before answering, and a new survey starts afresh', async () => {
    const { onClose } = await renderPopUp(survey(), {
      next: survey({ id: 503, subtype: 'smiley', question: 'How was your party room booking?' }),
    });
    await fireEventAsync.press(screen.getByRole('button', { name: 'Thumbs up' }));

    // Swaps the survey while the first one is at its comment step, the state that could leak into
    // the next.
    await fireEventAsync.press(screen.getByRole('button', { name: 'Next survey' }));

    expect(await screen.findByRole('header', { name: 'How was your party room booking?' })).toBeOnTheScreen();
    // A missing comment box shows that the earlier tap was not taken as the new survey's rating.
    expect(screen.queryByLabelText('Comment')).toBeNull();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Gives a late request time to be recorded, so that the empty list means none was sent.
    await settle();
    expect(answers()).toEqual([]);
  });
});
