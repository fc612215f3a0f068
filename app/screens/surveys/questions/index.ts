export type { SurveyQuestionProps } from './SurveyQuestion';
export { default as SurveyQuestion } from './SurveyQuestion';
