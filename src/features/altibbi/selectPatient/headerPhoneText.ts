import type { AltibbiPatient } from '@/store/slices/altibbiSlice';

/**
 * The number the doctor calls, as the header shows it: two blanks around the dial code and the
 * national number, the "+" before the digits left to right and after them right to left.
 */
export const headerPhoneText = (mainAccount: AltibbiPatient | null, rtl: boolean): string => {
  const full = `${mainAccount?.phoneNumber?.country?.code ?? ''}${mainAccount?.phoneNumber?.phoneNumber ?? ''}`;
  if (full === '') return '';
  const digits = full.slice(1);
  return rtl ? `  ${digits}+  ` : `  +${digits}  `;
};
