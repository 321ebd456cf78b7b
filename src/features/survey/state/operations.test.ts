/*
 * Runs the survey fetch against a full store after a sign-in, once for an id that is found and
 * once for one that is not.
 */
import { DEFAULT_STANDIN_PASSWORD } from '@standin/src/app';
import { configureStore } from '@/app/store';
import { signIn } from '@/features/session';
import { getSurveyData } from './operations';

const signedIn = async () => {
  // Each call builds a new store, so the two tests do not share one.
  const { store } = configureStore();
  await store.dispatch(signIn({ email: 'resident@demo.test', password: DEFAULT_STANDIN_PASSWORD }));
  return store;
};

describe('getSurveyData', () => {
  it('stores the survey and lowers the shared loading flag again', async () => {
    const store = await signedIn();

    await store.dispatch(getSurveyData(501));

    expect(store.getState().survey.surveyData).toMatchObject({ id: 501, subtype: 'thumbs' });
    expect(store.getState().survey.loading).toBe(false);
    // The loading action is shared, so the calendar's slice is checked beside the survey's own.
    expect(store.getState().events.loading).toBe(false);
  });

  it('fails with the server’s text and still lowers the flag the calendar reads', async () => {
    const store = await signedIn();

    // The thunk has no catch, so the failure reaches the caller, but only after its finally block
    // has lowered the flag.
    await expect(store.dispatch(getSurveyData(999))).rejects.toThrow('Survey not found');

    expect(store.getState().survey.surveyData).toBeNull();
    expect(store.getState().events.loading).toBe(false);
    expect(store.getState().reservations.loading).toBe(false);
  });
});
