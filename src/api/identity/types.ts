import type { TransactionTypesEnums } from '@/foundation/constants';
import type { AttachmentFile } from '@/foundation/attachments';

/** One titled block of label/value rows of the profile screen. */
export interface ProfileInfoSection {
  title: string;
  data: { title: string; value: string }[];
  /** Contracts only: the contract's file, empty when it has none. */
  attachment?: AttachmentFile[];
}

/** One request type the employee may create, in the requests sheet's order. */
export interface RequestableItem {
  id: number;
  type: TransactionTypesEnums;
  title: string;
  /** The glyph beside the title; two types have none. */
  iconName?: string;
}

/** The signed-in employee as the whole app reads them. Absent members read as false or empty. */
export interface WhoAmIData {
  userId?: number;
  userRoles: string[];
  activeCompanyUsers?: number;
  branchName?: string;
  employeeName?: string;
  positionName?: string;
  positionDescription?: string;
  site?: string;
  siteId?: number;
  dept?: string;
  employeePhoneNumber?: string;
  employeeMobileNumber?: string;
  employeeEmail?: string;
  employeePictureUrl?: string;
  bankAccounts: ProfileInfoSection[];
  salaryPackage: ProfileInfoSection;
  recurringTransactions: ProfileInfoSection | null;
  profile: ProfileInfoSection | null;
  requestables: RequestableItem[];
  /** An air-ticket or HR-letter check went unanswered: its type may be missing from `requestables`. */
  requestChecksFailed?: boolean;
  contracts: ProfileInfoSection[];
  /** "#" and the employment number; absent without one. */
  employmentNumber?: string;
  gender: string;
  untranslatedGender?: string;
  nationality: string | null;
  /** Absent without a birth date. */
  birthData?: string;
  age?: string;
  unformattedBirthDate?: string;
  maritalStatus?: string;
  nationalId?: string;
  mobileExtension?: string;
  isDisciplinaryActionsShown?: boolean;
  signInCount?: number;
  userCreationDate?: string;
  numberOfLevels?: number;
  hasSubordinates?: boolean;
  passwordExpired?: boolean;
  tibbiStatus?: string;
  supportId: string | number | null;
  employeeSuspension?: Record<string, unknown>;
  departmentName?: string;
  pureRequestables: string[];
  birthDataRaw?: string;
  isMulticCurrenyEnabled?: boolean;
  rawTotalSalary?: number | null;
  [member: string]: unknown;
}
