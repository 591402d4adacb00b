export { TimeOffContent } from './TimeOffContent';
export { LoanContent } from './LoanContent';
export { OvertimeContent } from './OvertimeContent';
export { FinancialContent } from './FinancialContent';
export { MiscellaneousContent, renderCustomFields } from './MiscellaneousContent';
export { MissingPunchContent } from './MissingPunchContent';
