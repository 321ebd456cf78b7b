import * as yup from 'yup';

const DESCRIPTION_MAX = 255;
const DESCRIPTION_TOO_LONG = 'Max length of description is 255 characters';

const requiredText = () => yup.string().required();
const boundedText = () => yup.string().required().min(1).max(DESCRIPTION_MAX, DESCRIPTION_TOO_LONG);
// 0 is a real choice ("none chosen" is a value the server accepts), so only a missing number fails.
const requiredNumber = () => yup.number().required();

/** Rules of the provider's own back-end and of the staff status. */
export const maintenanceRequestValidation = {
  category: requiredText(),
  status: requiredText(),
  description: boundedText(),
};

/** Rules of every property-management back-end. */
export const maintenanceRequestValidationRealPage = {
  locationType: requiredNumber(),
  commonArea: yup.string().when('locationType', {
    is: 4,
    then: (rule) => rule.required(),
  }),
  requiredString: requiredText(),
  category: requiredText(),
  priority: requiredText(),
  // "null" is the text for "no problem applies" and passes like any other.
  problem: requiredText(),
  issue: requiredText(),
  issueLocation: requiredNumber(),
  description: boundedText(),
  entryNote: boundedText(),
};

/** The staff list's building colours, by the building's place in the staff member's list. */
export const colorsArray = ['#5857E7', '#DE7A32', '#AA32DE', '#24B7A6', '#2F9DCC'] as const;
