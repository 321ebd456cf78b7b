import type { SurveyAnswer, SurveyRecord } from './types';

/** The rating kinds and how many icons each offers, lowest first. */
export const RATING_ICON_COUNTS: Record<string, number> = { thumbs: 2, smiley: 4, stars: 5 };

export const isRating = (subtype: unknown): subtype is string =>
  typeof subtype === 'string' && Object.hasOwn(RATING_ICON_COUNTS, subtype);

export const IMPROVE_TITLE = 'How can we improve?';
export const ANYTHING_ELSE_TITLE = 'Anything else we should know?';

/** Only the top rating asks for anything else; every lower one asks how to improve. */
export const commentTitleOf = (subtype: string, chosen: number) =>
  chosen === RATING_ICON_COUNTS[subtype] - 1 ? ANYTHING_ELSE_TITLE : IMPROVE_TITLE;

/** The answer as it travels, with the work order or reservation that started the survey. */
export function answerOf(data: SurveyRecord, answers: number[], comment: string): SurveyAnswer {
  const answer: SurveyAnswer = { answers, comment };
  if (data.startTriggerType === 'workOrder' && data.maintenanceId != null)
    answer.maintenanceId = data.maintenanceId;
  if (data.startTriggerType === 'reservation' && data.reservationId != null)
    answer.reservationId = data.reservationId;
  return answer;
}
