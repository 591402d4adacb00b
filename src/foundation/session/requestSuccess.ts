import { navigate } from '@/foundation/navigation';

import { sessionServices } from './sessionServices';

const ignoreRejection = (value: unknown): void => {
  if (value instanceof Promise) value.catch(() => undefined);
};

/**
 * Closes every request form after the server accepted it: the rate-us prompt (unless skipped),
 * that type's list reloaded and shown.
 */
export const onRequestSuccessDone = (transactionType: string, skipRateUs: boolean = false): void => {
  try {
    const { dispatch, openRateUsPopup, setAndUpdateTransactionList } = sessionServices();
    if (!skipRateUs) ignoreRejection(dispatch(openRateUsPopup()));
    ignoreRejection(dispatch(setAndUpdateTransactionList(transactionType)));
    navigate('TransactionsStack', { screen: 'TransactionsScreen', params: { transactionType } });
  } catch {
    // The request was filed; a failure here only leaves the user on the form.
  }
};
