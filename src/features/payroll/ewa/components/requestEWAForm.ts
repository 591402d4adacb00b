import { ALIAS_TYPES } from '@/foundation/constants';
import type { EwaRequestDefaults } from '@/api/ewa';

export interface RequestEWAFormValues {
  amount: string;
  isTermsAccepted: boolean;
  aliasType: string;
  aliasValue: string;
}

/** The form's values once the figures are in: the server's alias, or "ALIAS" and empty. */
export const formValuesAfterDefaults = (defaults: EwaRequestDefaults): RequestEWAFormValues => ({
  amount: '',
  isTermsAccepted: false,
  aliasType: defaults.aliasInfo.type || ALIAS_TYPES.ALIAS,
  aliasValue: defaults.aliasInfo.value || '',
});

/** The amount text as a number: 0 when empty or not a number. */
export const amountNumber = (text: string | null | undefined): number => {
  const value = Number(text);
  return text && Number.isFinite(value) ? value : 0;
};
