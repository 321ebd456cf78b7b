/*
 * Holds the one survey waiting to be shown and a loading flag. A new survey replaces the held one,
 * and clearing removes it without touching the flag.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { setLoading, setLoggedOut } from '@/app/store/sharedActions';
import type { SurveyRecord } from '../types';
import { SURVEY_ACTION_TYPES as T } from './actionTypes';

export { SURVEY_ACTION_TYPES } from './actionTypes';
export { setLoading };

export interface SurveyState {
  surveyData: SurveyRecord | null;
  loading: boolean;
}

/**
 * Signing out returns to this same object, so one user's survey is not left for the next.
 */
export const surveyInitialState: SurveyState = { surveyData: null, loading: false };

export const setSurvey = createAction(T.SET_SURVEY, (data: SurveyRecord) => ({ payload: { data } }));
export const clearSurvey = createAction(T.CLEAR_SURVEY);

export const surveyReducer = createReducer(surveyInitialState, (builder) => {
  builder
    .addCase(setSurvey, (state, { payload }) => {
      state.surveyData = payload.data;
    })
    .addCase(clearSurvey, (state) => {
      state.surveyData = null;
    })
    .addCase(setLoading, (state, { payload }) => {
      // Whoever dispatches the shared action moves this flag, not just the survey's fetch.
      state.loading = payload.loading;
    })
    .addCase(setLoggedOut, () => surveyInitialState);
});
