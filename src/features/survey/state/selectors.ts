import type { SurveyState } from './reducer';

type State = { survey: SurveyState };

/** A survey fetched for a tapped push, until the app frame takes it over. */
export const selectSurveyToDisplay = (state: State) => state.survey.surveyData;
