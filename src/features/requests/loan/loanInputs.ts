import { instalmentFor, paymentsFor } from '@/foundation/format/decimal';
import { currencyFractionDigits, formatMoney } from '@/foundation/format/money';
import { translate } from '@/foundation/i18n';
import { isNumberValidation } from '@/foundation/validation';

/** A money field of the loan form: the text shown and the number as typed. */
export interface AmountPair {
  forView: string;
  val: string;
}

export interface LoanInputValues {
  loanAmount?: AmountPair;
  installmentAmount?: AmountPair;
  numberOfPayments?: string;
}

type Field = keyof LoanInputValues;
type SetOptions = { shouldDirty?: boolean; shouldValidate?: boolean };

/** The part of the form the coupling needs. */
export interface LoanInputsForm {
  getValues: <K extends Field>(name: K) => LoanInputValues[K];
  setValue: <K extends Field>(name: K, value: LoanInputValues[K], options?: SetOptions) => void;
  /** Shows a message under a field the coupling could not fill; null takes its own message away. */
  refuse: (name: Field, message: string | null) => void;
  /** Whether the form was submitted at least once: only then a typed field shows its message. */
  submitted: boolean;
}

/** The number at the start of a text (1,000 reads 1, 12abc reads 12); none counts 0. */
const readNumber = (text: string | undefined): number => {
  const n = parseFloat(text ?? '');
  return Number.isNaN(n) ? 0 : n;
};

/** A number that may be formatted at the end of editing: a signed number beginning with a digit. */
export const isValidNumber = (text: string): boolean =>
  text !== '' && isNumberValidation(text) && /^[+-]?\d/.test(text);

const typed = (form: LoanInputsForm) => ({ shouldDirty: true, shouldValidate: form.submitted });
const computed = { shouldDirty: true, shouldValidate: true };

const cannotCombine = () => translate('validation.valuesCannotCombine');

/**
 * Keeps the number of payments (after A or I) or the instalment (after N) consistent. The
 * division is exact: 1201.2 / 100.1 is 12 payments, not 13. A computed instalment is rounded to
 * the currency's fraction digits, so what is sent is what the field shows.
 */
export const handlePaymentsInputsUpdates = (
  form: LoanInputsForm,
  changed: 'amount' | 'installment' | 'numberOfPays',
  text: string,
  currency: string,
): void => {
  if (changed === 'numberOfPays') {
    const a = readNumber(form.getValues('loanAmount')?.val);
    const n = readNumber(text);
    if (a <= 0 || n <= 0) {
      form.setValue('installmentAmount', { forView: formatMoney(currency, 0), val: '0' }, computed);
      return;
    }
    const share = instalmentFor(a, n, currencyFractionDigits(currency));
    if (share === null) {
      // The share rounds to nothing in this currency: no instalment to write.
      form.setValue('installmentAmount', { forView: '', val: '' }, { shouldDirty: true });
      form.refuse('numberOfPayments', cannotCombine());
      return;
    }
    form.refuse('numberOfPayments', null);
    form.setValue('installmentAmount', { forView: formatMoney(currency, share), val: share }, computed);
    return;
  }
  const pick = (own: boolean, pair: AmountPair | undefined) =>
    readNumber(own && text !== '' ? text : pair?.val);
  const a = pick(changed === 'amount', form.getValues('loanAmount'));
  const i = pick(changed === 'installment', form.getValues('installmentAmount'));
  if (!(a > 0 && i > 0)) return;
  const count = paymentsFor(a, i);
  if (count === null) {
    form.setValue('numberOfPayments', '', { shouldDirty: true });
    form.refuse('numberOfPayments', cannotCombine());
    return;
  }
  form.refuse('numberOfPayments', null);
  form.setValue('numberOfPayments', String(count), computed);
};

export const handleUpdateAmountUtil = (form: LoanInputsForm, text: string, currency: string): void => {
  form.setValue('loanAmount', { forView: text, val: text }, typed(form));
  handlePaymentsInputsUpdates(form, 'amount', text, currency);
};

export const handleupdateInstallmentUtil = (form: LoanInputsForm, text: string, currency: string): void => {
  form.setValue('installmentAmount', { forView: text, val: text }, typed(form));
  handlePaymentsInputsUpdates(form, 'installment', text, currency);
};

export const handleUpdateNumberOfPaymentsUtil = (
  form: LoanInputsForm,
  text: string,
  currency: string,
): void => {
  form.setValue('numberOfPayments', text, typed(form));
  handlePaymentsInputsUpdates(form, 'numberOfPays', text, currency);
};

const onBlur = (
  form: LoanInputsForm,
  field: 'loanAmount' | 'installmentAmount',
  text: string,
  currency: string,
) => {
  if (!isValidNumber(text)) return;
  form.setValue(field, { forView: formatMoney(currency, readNumber(text)), val: text }, computed);
  handlePaymentsInputsUpdates(form, field === 'loanAmount' ? 'amount' : 'installment', text, currency);
};

export const handleAmountOnBlurUtil = (form: LoanInputsForm, text: string, currency: string): void =>
  onBlur(form, 'loanAmount', text, currency);

export const handleInstallmentOnBlurUtil = (form: LoanInputsForm, text: string, currency: string): void =>
  onBlur(form, 'installmentAmount', text, currency);
