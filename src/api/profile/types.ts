/** The identity summary kept under "user_data" for code that cannot read the store. */
export interface UserData {
  userId: number | string;
  employeeId: number | string;
  userName: string;
  branchId: number | string;
  companyActiveUsers?: number;
  branchName: string;
  demo: boolean;
  companyId: number | string;
  companyName: string;
  /** The trial's end, or "" when the company has none. */
  triaExpiryData: string;
  userRole: string[];
  userCreationDate?: string;
  countryCode: string;
  signInCount?: number;
  profileImageUrl: string | null;
}

/** The dashboard profile, kept whole; the profile loader types its members. */
export interface EmployeeProfile {
  id?: number;
  name?: string;
  active: boolean;
  employee?: { picture_url?: string | null; [member: string]: unknown };
  balances: Record<string, unknown>[];
  [member: string]: unknown;
}
