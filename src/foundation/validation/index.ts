// The nine schemas of sign-in, tasks, key results and HR letters are offered through the
// `validationSchemas` collection (the first screen's sign-in form takes its own from signInSchemas).
export * from './fieldRules';
export {
  alTibbiRegisterUserValidationSchema,
  completeProfileTaskSchema,
  createEditDocumentValidationSchema,
  doCustomTaskValidationSchema,
  feedbackSurveyFeedbackSchema,
  passwordValidationSchema,
  registerTvValidationSchema,
  requestConsultaionValidationSchema,
  requestEjariSchema,
  updatePhoneNumberValidationSchema,
  type CompleteProfileFormItems,
  type FeedbackSurveyQuestion,
  type HrLetterDynamicInput,
} from './formSchemas';
export {
  addTimesheetEntryScreenSchema,
  addTransactionExpenseSchema,
  createMissingPunchSchema,
  expensesValidationSchema,
  requestAirticketValidationSchema,
  requestBTripValidationSchema,
  requestEWAValidationSchema,
  requestEncashmentSchema,
  requestFinancialValidationSchema,
  requestLeaveValidationSchema,
  requestLoanValidationSchema,
  requestOverTimeValidationSchema,
  requestPartialAirticketValidationSchema,
  requestResumptionSchema,
} from './requestSchemas';
export {
  isArabicValidation,
  isEnglishString,
  isNumberOnlyValidation,
  isNumberValidation,
} from './textValidators';
export { validationSchemas, type ValidationSchemas } from './validationSchemas';
