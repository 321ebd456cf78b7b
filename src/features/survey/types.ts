/** GET /survey and GET /survey/{id}; only the fields the app reads are named. */
export interface SurveyRecord {
  id: number;
  question: string;
  /** "Multiple choice" allows several answers; anything else one. */
  type?: string;
  /** "thumbs", "smiley", "stars", or anything else for a list of answers to pick from. */
  subtype?: string;
  answersOptions?: string[];
  startTriggerType?: string | null;
  maintenanceId?: number | string | null;
  reservationId?: number | string | null;
  [field: string]: unknown;
}

/** The body of POST /survey/{id}/answer. */
export interface SurveyAnswer {
  answers: number[];
  comment: string;
  maintenanceId?: number | string;
  reservationId?: number | string;
}
