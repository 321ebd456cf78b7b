import type { AppThunk } from '@/app/store';
import { surveyApi } from '../api';
import type { SurveyAnswer, SurveyRecord } from '../types';
import { setLoading, setSurvey } from './reducer';

export const getSurveyData =
  (id: number): AppThunk =>
  async (dispatch) => {
    dispatch(setLoading(true));
    try {
      const { data } = await surveyApi.getSurveyData(id);
      dispatch(setSurvey(data));
    } finally {
      // The flag is shared with the calendar and other lists; left up, they would all look busy.
      dispatch(setLoading(false));
    }
  };

export const answerSurvey =
  (id: number, answer: SurveyAnswer): AppThunk<Promise<void>> =>
  async () => {
    await surveyApi.postSurveyResponse(id, answer);
  };

/** The survey the resident is asked to answer now, if any; the server answers an empty text for none. */
export const getAvailableSurvey = (): AppThunk<Promise<SurveyRecord | null>> => async () =>
  (await surveyApi.getAvailableSurvey()).data || null;
