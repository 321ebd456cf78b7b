export { surveyReducer, surveyInitialState, SURVEY_ACTION_TYPES } from './state/reducer';
export type { SurveyState } from './state/reducer';
