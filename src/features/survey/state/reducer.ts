import { createReducer } from '@reduxjs/toolkit';

import { setLoading } from '../../../app/store/sharedActions';

export const SURVEY_ACTION_TYPES = {
  SET_SURVEY: 'SET_SURVEY',
  SET_LOADING: 'SET_LOADING',
} as const;

export interface SurveyState {
  surveyData: Record<string, unknown> | null;
  loading: boolean;
}

export const surveyInitialState: SurveyState = { surveyData: null, loading: false };

export const surveyReducer = createReducer(surveyInitialState, (builder) => {
  builder.addCase(setLoading, (state, { payload }) => {
    state.loading = payload.loading;
  });
});
