import { DEMO_RESIDENT, createStandin } from './app';
import { loyaltyOf } from './loyalty';
import { offerSurvey } from './survey';
import { call, signIn } from './testHelpers';

const standin = createStandin({ password: 'test-pass' });

beforeEach(() => standin.reset());

const answer = (token: string, id: number, json: unknown) =>
  call(standin, 'POST', `/api/survey/${id}/answer`, { token, json });

/**
 * Looks the account up on each call, since a reset rebuilds the account map and an account kept
 * from before would be stale.
 */
const demoPoints = () => loyaltyOf(standin.store.findByEmail(DEMO_RESIDENT.email)!).details.loyaltyPoints;

describe('a survey answer', () => {
  it('is recorded once, ends the waiting survey and earns the survey activity’s points', async () => {
    offerSurvey(standin.store, DEMO_RESIDENT.email, 501);
    const token = await signIn(standin, DEMO_RESIDENT.email);

    const first = await answer(token, 501, { answers: [1], comment: 'Bright and calm' });
    // Index 0 is valid for a thumbs survey, so the 400 comes from the repeat alone. The points
    // show it too: 300 + 15 = 315, granted once.
    const again = await answer(token, 501, { answers: [0], comment: '' });

    expect(first.status).toBe(200);
    expect(again.status).toBe(400);
    expect(demoPoints()).toBe(315);
    const waiting = await call(standin, 'GET', '/api/survey', { token });
    expect(await waiting.text()).toBe('');
  });

  it.each([
    ['two ratings', 501, { answers: [0, 1], comment: '' }],
    ['a rating out of range', 501, { answers: [2], comment: '' }],
    ['a choice given twice', 502, { answers: [1, 1], comment: '' }],
    ['a comment over 500 characters', 501, { answers: [0], comment: 'x'.repeat(501) }],
    ['a work order survey without its work order', 42, { answers: [4], comment: '' }],
    [
      'a reservation id on a survey that no reservation started',
      501,
      { answers: [0], comment: '', reservationId: 1 },
    ],
  ])('refuses %s', async (_case, id, json) => {
    const token = await signIn(standin, DEMO_RESIDENT.email);

    expect((await answer(token, id, json)).status).toBe(400);
    expect(demoPoints()).toBe(300);
  });

  it('takes a multiple choice in any order, and the work order that started a survey', async () => {
    const token = await signIn(standin, DEMO_RESIDENT.email);

    // The indices 2 and 0 are distinct and below the four options, and their order is not checked.
    // Survey 42 uses stars, where 4 is the highest of five indices, and 3101 is the work order it
    // names.
    expect((await answer(token, 502, { answers: [2, 0], comment: '' })).status).toBe(200);
    expect((await answer(token, 42, { answers: [4], comment: '', maintenanceId: 3101 })).status).toBe(200);
  });

  it('is for residents only, of any building', async () => {
    const small = await signIn(standin, 'resident.small@demo.test');
    const staff = await signIn(standin, 'staff@demo.test');

    expect((await answer(small, 501, { answers: [0], comment: '' })).status).toBe(200);
    expect((await answer(staff, 501, { answers: [0], comment: '' })).status).toBe(403);
  });
});
