/*
 * Names the survey's action types, borrowing the loading one from the shared actions.
 */
import { SHARED_ACTION_TYPES } from '../../../app/store/sharedActions';

export const SURVEY_ACTION_TYPES = {
  SET_SURVEY: 'SET_SURVEY',
  CLEAR_SURVEY: 'CLEAR_SURVEY',
  SET_LOADING: SHARED_ACTION_TYPES.SET_LOADING,
} as const;
