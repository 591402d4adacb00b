export {
  canRequestAirticketV3Api,
  canRequestHrLetterV3Api,
  checkIfAirticketRequestable,
  checkIfHrLetterRequestable,
} from './canRequestApis';
export {
  getBankAccounts,
  getContractsData,
  getProfileData,
  getRecurringTransactions,
  getRequestables,
  getSalaryPackage,
} from './profileSections';
export { requestablesOf, transformWhoAmI, whoAmIApi, type Requestables } from './whoAmIApi';
export type { ProfileInfoSection, RequestableItem, WhoAmIData } from './types';
