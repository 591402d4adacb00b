import { navigate } from '@/foundation/navigation';

import { sessionServices } from './sessionServices';

const ignoreRejection = (value: unknown): void => {
  if (value instanceof Promise) value.catch(() => undefined);
};

/** That type's list of the user's requests, reloaded and shown. */
export const openRequestList = (transactionType: string): void => {
  try {
    const { dispatch, setAndUpdateTransactionList } = sessionServices();
    ignoreRejection(dispatch(setAndUpdateTransactionList(transactionType)));
    navigate('TransactionsStack', { screen: 'TransactionsScreen', params: { transactionType } });
  } catch {
    // A failure here only leaves the user on the form.
  }
};

/**
 * Closes every request form after the server accepted it: the rate-us prompt (unless skipped),
 * that type's list reloaded and shown.
 */
export const onRequestSuccessDone = (transactionType: string, skipRateUs: boolean = false): void => {
  try {
    const { dispatch, openRateUsPopup } = sessionServices();
    if (!skipRateUs) ignoreRejection(dispatch(openRateUsPopup()));
  } catch {
    // The request was filed; the prompt is not worth holding the list for.
  }
  openRequestList(transactionType);
};
