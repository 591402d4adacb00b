import type { ApiResult } from '../apiResult';
import { handleHttpErrorApi } from '../errorMappers';
import { appendFileParts } from '../multipartBody';
import { addMultipartHeader } from '../requestHelpers';
import { apiClientV1 } from '../v1Client';
import { sendFiling } from '../filing';
import { idSegment } from './transactionDetailsApi';

// The expense always sits at index 1 of the trip's extra expenses.
const AT = 'business_trip_request[extra_expenses_attributes][1]';

/** What an extra expense of the trip, unanswered, leaves unconfirmed. */
export const tripExpenseKind = (tripId: number | string): string => `trip_expense:${String(tripId)}`;

/** Adds one extra expense to an approved trip. Never throws. */
export const addExtraExpenseToTripTransactionApi = async (
  tripId: number | string,
  expenseTypeId: number | string,
  amount: string,
  currency: string,
  attachments: readonly { name?: unknown; uri?: unknown }[] | null | undefined,
  notes: string | null | undefined,
): Promise<ApiResult> => {
  return sendFiling<ApiResult>({
    kind: tripExpenseKind(tripId),
    send: async () => {
      const form = new FormData();
      form.append(`${AT}[financial_transaction_type_id]`, String(expenseTypeId));
      form.append(`${AT}[amount]`, amount);
      form.append(`${AT}[amount_currency]`, currency);
      await appendFileParts(form, `${AT}[attachments_attributes][][attachment]`, attachments);
      if (notes) form.append(`${AT}[notes]`, notes);
      return apiClientV1.post(`business_trip/requests/${idSegment(tripId)}/add_extra_expenses`, form, {
        headers: addMultipartHeader(),
      });
    },
    failed: handleHttpErrorApi,
  });
};
