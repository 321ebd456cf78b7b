import type { RouteContext } from './context';
import { activeAccount } from './deactivation';
import { HttpError, json } from './responses';
import type { StandinStore } from './store';
import type { Account } from './types';

export interface StandinSurvey {
  id: number;
  question: string;
  type: string;
  subtype: string;
  answersOptions: string[];
  startTriggerType: string | null;
  maintenanceId: number | null;
  reservationId: number | null;
}

const SURVEYS: readonly StandinSurvey[] = [
  {
    id: 501,
    question: 'How do you like the new lobby?',
    type: 'Single choice',
    subtype: 'thumbs',
    answersOptions: [],
    startTriggerType: null,
    maintenanceId: null,
    reservationId: null,
  },
  {
    id: 502,
    question: 'Which amenities do you use most?',
    type: 'Multiple choice',
    subtype: 'list',
    answersOptions: ['Pool', 'Gym', 'Roof deck', 'Lounge'],
    startTriggerType: null,
    maintenanceId: null,
    reservationId: null,
  },
];

// No survey waits in the seed, so a start shows no pop-up unless a test or a demo asks for one.
const waiting = new WeakMap<Account, number>();

/** Makes the survey the one GET /survey offers the account, until the next reset. */
export function offerSurvey(store: StandinStore, email: string, surveyId: number): void {
  const account = store.findByEmail(email);
  if (!account) throw new Error(`No seeded account ${email}`);
  if (!SURVEYS.some((survey) => survey.id === surveyId)) throw new Error(`No seeded survey ${surveyId}`);
  waiting.set(account, surveyId);
}

const surveyById = (id: number) => SURVEYS.find((survey) => survey.id === id);

export const SURVEY_ROUTES = [
  {
    method: 'GET',
    pattern: ['survey'],
    handle(context: RouteContext): Response {
      const id = waiting.get(activeAccount(context));
      const survey = id === undefined ? undefined : surveyById(id);
      // The server answers an empty body when nothing waits.
      return survey ? json({ ...survey }) : new Response(null, { status: 200 });
    },
  },
  {
    method: 'GET',
    pattern: ['survey', ':id'],
    handle(context: RouteContext): Response {
      activeAccount(context);
      const survey = surveyById(Number(context.params.id));
      if (!survey) throw new HttpError(404, 'Survey not found');
      return json({ ...survey });
    },
  },
];
