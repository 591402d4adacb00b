export { registerAppStateReader, type FormatterState } from './appStateReader';
export {
  attendanceTransactionName,
  getContractTypeByEnum,
  getGenderByEnum,
  getMartialStatusTypeEnum,
  getSocialSecurityLocal,
  getWorKTypeByEnum,
} from './labels';
export { stripHTMLFromString } from './html';
export { formatMoney, getBranchFractionDigits, toFixedUtil } from './money';
export { createMeAsFamilyMember, parsePhoneNumber, type MeAsFamilyMember } from './people';
export { convertTo12HourSystem, getPeriodAndDate, getWeekDays, getYearsFrom2017 } from './periods';
export {
  getDefaultTimeOffType,
  getTransactionsModalFilterList,
  isVacationTimeoff,
  type TransactionFilterRow,
} from './requestTypes';
export { getFinalApprovalTransactionStatus, isTransactionApprovalDisabled } from './statuses';
export {
  captalizeString,
  getAnnouncentTextAlignment,
  getHtmlDescription,
  getLocalized,
  handleErrorString,
  handleForbiddenInApiError,
  isEmptyObject,
  throwJsErrorMessage,
  withoutDirectionControls,
  type LocalizedValue,
} from './text';
