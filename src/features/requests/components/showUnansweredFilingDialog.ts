import { fileUnlessUnconfirmed, showUnconfirmedDialog } from '@/foundation/filings';
import { openRequestList } from '@/foundation/session';

export { isUnansweredFiling } from '@/foundation/filings';

/**
 * Says that the app cannot tell whether the request arrived, and why (`outcome`, the unconfirmed
 * result); however the dialog closes, the list where the request would be is shown (`showList`),
 * so nothing is filed again unseen.
 */
export const showUnansweredFilingDialog = (showList: () => void, outcome?: unknown): void =>
  showUnconfirmedDialog('request', showList, outcome);

/**
 * Files a request of this type, unless the last one of its type is still unconfirmed: then the
 * user is asked first, and either sends it knowingly or sees that type's list.
 */
export const fileRequestOnce = (transactionType: string, send: () => void): void =>
  fileUnlessUnconfirmed(transactionType, 'request', send, () => openRequestList(transactionType));
