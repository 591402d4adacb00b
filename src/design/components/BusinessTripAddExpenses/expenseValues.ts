import type { TripExpenseItem } from '@/api/businessTrip';

const NO_AMOUNT = '0.00';

/** The typed amount with three decimals; an empty text keeps the edited expense's amount. */
export const convertAmount = (
  typed: string | null | undefined,
  selectedItem?: TripExpenseItem | null,
): string => {
  if (typed) {
    const value = Number(typed);
    return Number.isFinite(value) ? value.toFixed(3) : NO_AMOUNT;
  }
  return selectedItem?.amount || NO_AMOUNT;
};

/** "<type id>-<ms>-<0..9999>": the create call reads the type id back before the first "-". */
export const generateRandomId = (typeId: string | number): string =>
  `${typeId}-${Date.now()}-${Math.floor(Math.random() * 10000)}`;
