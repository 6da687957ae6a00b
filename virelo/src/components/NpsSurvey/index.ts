export { VireloNpsBadge, type VireloNpsBadgeProps } from './VireloNpsBadge';
export { VireloNpsSurveyForm, type VireloNpsSurveyFormProps } from './VireloNpsSurveyForm';
export { NpsSurveySettings } from './surveyPage';
