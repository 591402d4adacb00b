/*
 * Builds the whole in-memory tenant as one plain object, calling each imported feature factory
 * once and storing its result under that feature's key. The factories get no arguments and never
 * see each other's results, so records in different features are linked only by matching ids:
 * tasks assigned to user 8 belong to the credential with `userId` 8, and payslips and timesheets
 * both use employees 42 and 43. Factories with a clock parameter, such as those of salaries and
 * tasks, fall back to the current time. Changing an id in one data module therefore means changing
 * it wherever else it is repeated.
 */
import { createAccountSecuritySeed } from './accountSecurity';
import { createAttendanceSeed } from './attendanceRecords';
import { createApprovalsSeed } from './approvals';
import { createAirticketsSeed } from './airtickets';
import { createHrLettersSeed } from './hrLetters';
import { createAuthSeed } from './accounts';
import { createBusinessTripsSeed } from './businessTrips';
import { createClockingSeed } from './clocking';
import { createEjariSeed } from './ejari';
import { createAppUpdatesSeed } from './appUpdates';
import { createCompanyTranslations } from './companyTranslations';
import { createEvaluationSeed } from './evaluation';
import { createFeedbackSeed } from './feedback';
import { createEwaSeed } from './ewa';
import { createExchangeRatesSeed } from './exchangeRates';
import { createAltibbiSeed } from './altibbi';
import { createFamiliesSeed } from './families';
import { createAnnouncementsSeed } from './announcements';
import { createDashboardWidgetsSeed } from './dashboardWidgets';
import { createLinkedRecordsSeed } from './linkedRecords';
import { createMyRequestsSeed } from './myRequests';
import { createOfficeTvSeed } from './officeTv';
import { createSignInSeed } from './signIn';
import { createPeopleSeed } from './people';
import { createProfilesSeed } from './profiles';
import { createProfileRecordsSeed } from './profileRecords';
import { createSalariesSeed } from './salaries';
import { createSalaryBatchesSeed } from './salaryBatches';
import { createTasksSeed } from './tasks';
import { createTenantConditions } from './tenantConditions';
import { createTimesheetsSeed } from './timesheets';

// Seed of the in-memory tenant. Each feature adds the records its endpoints serve.
export const seedCompany = {
  id: 1,
  name: 'Demo Trading Co.',
  branch: { id: 10, name: 'Head Office', currency: 'SAR', decimalPlaces: 2 },
} as const;

/**
 * Calling this again runs the factories again and gives a new top-level object, which is how a
 * changed tenant can be replaced by a fresh one. `branch` is copied separately because spreading
 * `seedCompany` alone would still share the nested object, and a changed branch name would then
 * show up in the constant and in later seeds.
 */
export const createSeed = () => ({
  company: { ...seedCompany, branch: { ...seedCompany.branch } },
  auth: createAuthSeed(),
  accountSecurity: createAccountSecuritySeed(),
  tenantConditions: createTenantConditions(),
  companyTranslations: createCompanyTranslations(),
  exchangeRates: createExchangeRatesSeed(),
  families: createFamiliesSeed(),
  linkedRecords: createLinkedRecordsSeed(),
  announcements: createAnnouncementsSeed(),
  dashboardWidgets: createDashboardWidgetsSeed(),
  tasks: createTasksSeed(),
  evaluation: createEvaluationSeed(),
  feedback: createFeedbackSeed(),
  salaries: createSalariesSeed(),
  ewa: createEwaSeed(),
  approvals: createApprovalsSeed(),
  signIn: createSignInSeed(),
  people: createPeopleSeed(),
  profiles: createProfilesSeed(),
  appUpdates: createAppUpdatesSeed(),
  timesheets: createTimesheetsSeed(),
  attendance: createAttendanceSeed(),
  businessTrips: createBusinessTripsSeed(),
  airtickets: createAirticketsSeed(),
  hrLetters: createHrLettersSeed(),
  myRequests: createMyRequestsSeed(),
  clocking: createClockingSeed(),
  officeTv: createOfficeTvSeed(),
  ejari: createEjariSeed(),
  altibbi: createAltibbiSeed(),
  salaryBatches: createSalaryBatchesSeed(),
  profileRecords: createProfileRecordsSeed(),
});

/**
 * Derived from `createSeed`, so a feature added there appears in this type without a second
 * declaration to maintain.
 */
export type Seed = ReturnType<typeof createSeed>;
