/*
 * Serves a fixed list of surveys, keeps which one waits for an account, and records the answers
 * given. offerSurvey marks a survey as waiting, GET survey returns it, and posting an answer to it
 * clears the mark. Answers pass every check before anything is stored, and a stored answer then
 * earns loyalty points. The waiting marks and the answers are both held per account object,
 * outside the store.
 */
import { readJsonObject } from './body';
import type { RouteContext } from './context';
import { activeAccount } from './deactivation';
import { grantAppActivity } from './loyalty';
import { HttpError, json } from './responses';
import type { StandinStore } from './store';
import type { Account } from './types';

export interface StandinSurvey {
  id: number;
  question: string;
  type: string;
  subtype: string;
  /**
   * Empty for the rating subtypes, whose number of answers comes from RATING_ICONS instead.
   */
  answersOptions: string[];
  /**
   * Decides which id an answer must carry: 'workOrder' asks for maintenanceId, 'reservation' for
   * reservationId, and null allows neither.
   */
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
  {
    id: 42,
    question: 'How was your recent maintenance visit?',
    type: 'Single choice',
    subtype: 'stars',
    answersOptions: [],
    startTriggerType: 'workOrder',
    maintenanceId: 3101,
    reservationId: null,
  },
  {
    id: 503,
    question: 'How was your party room booking?',
    type: 'Single choice',
    subtype: 'smiley',
    answersOptions: [],
    startTriggerType: 'reservation',
    maintenanceId: null,
    reservationId: 2207,
  },
  {
    id: 504,
    question: 'How easy was it to claim your reward?',
    type: 'Single choice',
    subtype: 'stars',
    answersOptions: [],
    startTriggerType: null,
    maintenanceId: null,
    reservationId: null,
  },
];

/** The survey the management puts to a resident who has just claimed a reward. */
export const REWARD_SURVEY_ID = 504;

export interface SurveyResponse {
  surveyId: number;
  answers: number[];
  comment: string;
  maintenanceId?: unknown;
  reservationId?: unknown;
}

// No survey waits in the seed, so a start shows no pop-up unless a test or a demo asks for one.
const waiting = new WeakMap<Account, number>();
/**
 * Keyed by the account object and not by its id, so a different object with the same id starts
 * without answers.
 */
const responses = new WeakMap<Account, SurveyResponse[]>();

/**
 * Stores the list on first use and returns the stored array itself, not a copy. answerSurvey
 * relies on this: its push is what records the answer.
 */
export const surveyResponsesOf = (account: Account): SurveyResponse[] => {
  let list = responses.get(account);
  if (!list) {
    list = [];
    responses.set(account, list);
  }
  return list;
};

/**
 * An account has one waiting survey at most, so a new offer replaces the earlier one. The id is
 * not checked here; with an unknown id, GET survey finds no survey and sends an empty body.
 */
export function offerSurveyTo(account: Account, surveyId: number): void {
  waiting.set(account, surveyId);
}

/** Makes the survey the one GET /survey offers the account, until the next reset. */
export function offerSurvey(store: StandinStore, email: string, surveyId: number): void {
  // Both checks come before the offer is set, so a mistyped email or id throws and leaves the
  // current waiting survey as it was.
  const account = store.findByEmail(email);
  if (!account) throw new Error(`No seeded account ${email}`);
  if (!SURVEYS.some((survey) => survey.id === surveyId)) throw new Error(`No seeded survey ${surveyId}`);
  offerSurveyTo(account, surveyId);
}

/**
 * A path id that is no number becomes NaN, which equals no id, so the routes answer it with 404.
 */
const surveyById = (id: number) => SURVEYS.find((survey) => survey.id === id);

/**
 * How many icons each rating subtype shows. Valid answers are indices from 0 to one less, so stars
 * takes 0 to 4. A subtype without an entry is treated as a choice list.
 */
const RATING_ICONS: Record<string, number> = { thumbs: 2, smiley: 4, stars: 5 };
const MAX_COMMENT = 500;

// What an answer may hold for its survey: one rating index, or distinct indices of the choice list.
function checkAnswers(survey: StandinSurvey, answers: unknown): number[] {
  // Number.isInteger refuses numeric text, NaN and fractions without converting them, which is
  // what makes the cast below hold.
  if (!Array.isArray(answers) || !answers.every((item) => Number.isInteger(item)))
    throw new HttpError(400, 'answers must be a list of whole numbers');
  const list = answers as number[];
  const rating = RATING_ICONS[survey.subtype];
  // The upper bound is exclusive: thumbs gives 2, so 0 and 1 pass, while survey 502 has no rating
  // entry and falls back to its four options, so 0 to 3 pass.
  const choices = rating ?? survey.answersOptions.length;
  if (list.some((index) => index < 0 || index >= choices))
    throw new HttpError(400, 'An answer is out of range');
  // A Set drops repeats, so [1, 1] shrinks to size 1 against length 2 and is refused.
  if (new Set(list).size !== list.length) throw new HttpError(400, 'An answer is given twice');
  // An empty list passes the checks above, so the exact count here is what refuses a rating
  // without an answer.
  if (rating !== undefined && list.length !== 1) throw new HttpError(400, 'A rating takes one answer');
  if (rating === undefined && survey.type !== 'Multiple choice' && list.length > 1)
    throw new HttpError(400, 'This survey takes one answer');
  return list;
}

// The answer names the work order or reservation that started the survey, and no other.
function checkTrigger(survey: StandinSurvey, body: Record<string, unknown>): void {
  const expected =
    survey.startTriggerType === 'workOrder'
      ? { maintenanceId: survey.maintenanceId }
      : survey.startTriggerType === 'reservation'
        ? { reservationId: survey.reservationId }
        : {};
  for (const field of ['maintenanceId', 'reservationId'] as const) {
    // Both fields are compared strictly, including the one not expected. Survey 42 needs the
    // number 3101, so the text "3101" fails, and reservationId must be left out, because even null
    // differs from undefined.
    if (body[field] !== (expected as Record<string, unknown>)[field])
      throw new HttpError(400, `${field} does not match the survey`);
  }
}

/**
 * Checks the account and role first, then the survey, the body and earlier answers. Each failure
 * throws before the push, so a refused answer stores nothing, grants no points and leaves the
 * waiting survey in place.
 */
async function answerSurvey(context: RouteContext): Promise<Response> {
  const account = activeAccount(context);
  if (account.user.role !== 'Client') throw new HttpError(403, 'Only residents answer surveys');
  const survey = surveyById(Number(context.params.id));
  if (!survey) throw new HttpError(404, 'Survey not found');
  const body = await readJsonObject(context.request);
  const answers = checkAnswers(survey, body.answers);
  const { comment } = body;
  if (typeof comment !== 'string' || comment.length > MAX_COMMENT)
    throw new HttpError(400, `comment must be a text of at most ${MAX_COMMENT} characters`);
  checkTrigger(survey, body);
  const given = surveyResponsesOf(account);
  // Nothing is awaited between this check and the push, so two requests at the same time can't
  // both pass it. Adding an await in between would break that.
  if (given.some((response) => response.surveyId === survey.id))
    throw new HttpError(400, 'This survey was already answered');

  // The two trigger ids are copied only when the body has them, so the record shows no key that
  // was not sent.
  given.push({
    surveyId: survey.id,
    answers,
    comment,
    ...('maintenanceId' in body ? { maintenanceId: body.maintenanceId } : {}),
    ...('reservationId' in body ? { reservationId: body.reservationId } : {}),
  });
  // Answering some other survey must not clear the one that waits, so the ids are compared first.
  if (waiting.get(account) === survey.id) waiting.delete(account);
  // The points of answering are the server's to grant; the app only shows them.
  grantAppActivity(context, account, 'survey:complete');
  return json({ message: 'Thank you' });
}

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
      // Called only for its check; the account is not used. An active account can read any survey
      // in the list, whether or not it was offered.
      activeAccount(context);
      const survey = surveyById(Number(context.params.id));
      if (!survey) throw new HttpError(404, 'Survey not found');
      return json({ ...survey });
    },
  },
  { method: 'POST', pattern: ['survey', ':id', 'answer'], handle: answerSurvey },
];
