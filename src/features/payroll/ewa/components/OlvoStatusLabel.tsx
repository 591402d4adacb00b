import type { EwaTransactionDetails } from '@/api/ewa';
import { OlvoLabel } from '@/design/components';

import { useIsSaudiArabiaUser } from '../useEwa';

/** The request's status pill; the server's payment message, when any, is its text. */
export function OlvoStatusLabel({ ewaTransactionDetails }: { ewaTransactionDetails: EwaTransactionDetails }) {
  const isSaudi = useIsSaudiArabiaUser();
  const { ewaStatus, paymentStatusMessage } = ewaTransactionDetails;
  const status = ewaStatus === 'ewa_cliq_pending' && isSaudi ? 'ewa_cliq_pending_sa' : ewaStatus;
  return (
    <OlvoLabel status={status} customString={paymentStatusMessage ?? undefined} testID="ewa-status-label" />
  );
}
