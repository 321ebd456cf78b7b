export {
  surveyReducer,
  surveyInitialState,
  SURVEY_ACTION_TYPES,
  setSurvey,
  clearSurvey,
  setLoading,
} from './state/reducer';
export type { SurveyState } from './state/reducer';
export { selectSurveyToDisplay } from './state/selectors';
export { getAvailableSurvey, getSurveyData } from './state/operations';
export type * from './types';
export { SurveyModal } from './components/SurveyModal';
export type { SurveyModalProps } from './components/SurveyModal';
