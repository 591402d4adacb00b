import type { RequestHandler } from 'msw';

import { accountSecurityHandlers } from './accountSecurity';
import { announcementsHandlers } from './announcements';
import { dashboardWidgetsHandlers } from './dashboardWidgets';
import { demoPagesHandlers } from './demoPages';
import { attendanceRecordsHandlers } from './attendanceRecords';
import { airticketsHandlers } from './airtickets';
import { hrLettersHandlers } from './hrLetters';
import { businessTripHandlers } from './businessTrip';
import { clockingHandlers } from './clocking';
import { approvalsHandlers } from './approvals';
import { companyTranslationsHandlers } from './companyTranslations';
import { directoryHandlers } from './directory';
import { documentsHandlers } from './documents';
import { documentsCenterHandlers } from './documentsCenter';
import { ejariHandlers } from './ejari';
import { evaluationHandlers } from './evaluation';
import { feedbackHandlers } from './feedback';
import { exchangeRatesHandlers } from './exchangeRates';
import { familyHandlers } from './family';
import { filesHandlers } from './files';
import { forcedPasswordResetHandlers } from './forcedPasswordReset';
import { internalHandlers } from './internal';
import { linkedRecordsHandlers } from './linkedRecords';
import { missingPunchesHandlers } from './missingPunches';
import { myRequestsHandlers } from './myRequests';
import { officeTvHandlers } from './officeTv';
import { profileHandlers } from './profile';
import { profileRecordsHandlers } from './profileRecords';
import { sessionHandlers } from './session';
import { signInHandlers } from './signIn';
import { singleSignOnHandlers } from './singleSignOn';
import { startupHandlers } from './startup';
import { subordinatesHandlers } from './subordinates';
import { salariesHandlers } from './salaries';
import { salaryBatchesHandlers } from './salaryBatches';
import { ewaHandlers } from './ewa';
import { tasksHandlers } from './tasks';
import { tenantConditionsHandlers } from './tenantConditions';
import { timesheetsHandlers } from './timesheets';
import { altibbiHandlers } from './altibbi';
import { altibbiPartnerHandlers } from './altibbiPartner';
import { webFontsHandlers } from './webFonts';
import { notificationsHandlers } from './notifications';

// Every endpoint of the local tenant server, grouped like the app's features.
export const handlers: RequestHandler[] = [
  ...internalHandlers,
  // Before the session handlers: it answers the token exchange of a few tenants itself.
  ...signInHandlers,
  ...singleSignOnHandlers,
  ...forcedPasswordResetHandlers,
  ...sessionHandlers,
  ...accountSecurityHandlers,
  ...tenantConditionsHandlers,
  ...startupHandlers,
  ...dashboardWidgetsHandlers,
  ...subordinatesHandlers,
  ...companyTranslationsHandlers,
  ...exchangeRatesHandlers,
  ...familyHandlers,
  ...businessTripHandlers,
  ...airticketsHandlers,
  ...hrLettersHandlers,
  ...profileHandlers,
  ...profileRecordsHandlers,
  // After the profile handlers: its ejari_request/can_access_integration answers first.
  ...ejariHandlers,
  ...officeTvHandlers,
  // After the profile handlers: its branches/:branchId would take their literal branch paths.
  ...clockingHandlers,
  ...filesHandlers,
  // Before the linked records: "notifications/read_count" is a literal path.
  ...announcementsHandlers,
  ...linkedRecordsHandlers,
  ...notificationsHandlers,
  ...tasksHandlers,
  ...evaluationHandlers,
  ...feedbackHandlers,
  ...salariesHandlers,
  ...salaryBatchesHandlers,
  ...directoryHandlers,
  ...ewaHandlers,
  ...documentsHandlers,
  ...documentsCenterHandlers,
  ...myRequestsHandlers,
  ...missingPunchesHandlers,
  ...approvalsHandlers,
  ...timesheetsHandlers,
  ...altibbiHandlers,
  ...altibbiPartnerHandlers,
  ...webFontsHandlers,
  ...demoPagesHandlers,
  // After the clocking handlers: its ":recordId" route passes literal paths on.
  ...attendanceRecordsHandlers,
];
