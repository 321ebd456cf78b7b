import { ApiService, apiPath } from '@/api';
import type { SurveyAnswer, SurveyRecord } from './types';

export const surveyApi = {
  // The body is empty when nothing waits to be asked.
  getAvailableSurvey: () => ApiService.get<SurveyRecord | null | ''>('/survey'),
  getSurveyData: (id: number) => ApiService.get<SurveyRecord>(apiPath`/survey/${id}`),
  postSurveyResponse: (id: number, answer: SurveyAnswer) =>
    ApiService.post<unknown>(apiPath`/survey/${id}/answer`, answer),
};
