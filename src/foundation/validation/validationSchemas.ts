import {
  addBankValidation,
  addFamilyScreenValidation,
  editKeyResultScreenValidation,
  feedbackSurveyFeedbackSchema,
  giveAssets,
  loginScreenValidation,
  passwordValidationSchema,
  requestHRLetterScreenValidation,
  resetPasswordScreenValidation,
  takeAssets,
  uploadDocumentScreenValidation,
} from './formSchemas';
import {
  createMissingPunchSchema,
  expensesValidationSchema,
  requestResumptionSchema,
} from './requestSchemas';

// The schemas that screens reach through the helpers index as one collection.
export const validationSchemas = {
  passwordValidationSchema,
  loginScreenValidation,
  resetPasswordScreenValidation,
  addBankValidation,
  takeAssets,
  giveAssets,
  uploadDocumentScreenValidation,
  addFamilyScreenValidation,
  editKeyResultScreenValidation,
  requestHRLetterScreenValidation,
  createMissingPunchSchema,
  expensesValidationSchema,
  requestResumptionSchema,
  feedbackSurveyFeedbackSchema,
} as const;

export type ValidationSchemas = typeof validationSchemas;
