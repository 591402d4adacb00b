import { translateCount, translationCatalog } from '@/foundation/i18n';

// Every count goes through the language's plural forms: Arabic's dual is said without a numeral,
// one is said in words, and zero as the singular that "0 طلب" shows.

afterEach(() => translationCatalog.changeLanguage('en'));

describe.each([
  [
    'en',
    [
      ['tasksScreen.dueInDays', 1, 'Due in 1 Day'],
      ['tasksScreen.dueInDays', 2, 'Due in 2 Days'],
      ['approvals.rejectReqsTitle', 1, 'Reject Request?'],
      ['approvals.rejectReqsTitle', 3, 'Reject Requests?'],
      ['approvals.acceptReqsTitle', 1, 'Accept Request?'],
      ['suspensionApprovalModal.recipentNum', 1, '1 external recipient '],
      ['suspensionApprovalModal.recipentNum', 4, '4 external recipients '],
      ['resetPassword.atleastLength', 1, 'At least 1 character'],
      ['resetPassword.atleastLength', 8, 'At least 8 characters'],
    ],
  ],
  [
    'ar',
    [
      ['tasksScreen.dueInDays', 1, 'تستحق خلال يوم واحد'],
      ['tasksScreen.dueInDays', 2, 'تستحق خلال يومين'],
      ['tasksScreen.dueInDays', 3, 'تستحق خلال 3 أيام'],
      ['requestLeave.dayCount', 0, '0 يوم'],
      ['requestLeave.dayCount', 2, 'يومان'],
      ['common.dayCount', 0, '0 يوم'],
      ['approvals.rejectReqsTitle', 1, 'رفض الطلب؟'],
      ['approvals.rejectReqsTitle', 2, 'رفض الطلبين؟'],
      ['approvals.rejectReqsTitle', 5, 'رفض الطلبات؟'],
      ['suspensionApprovalModal.recipentNum', 1, 'مستلم خارجي واحد '],
      ['suspensionApprovalModal.recipentNum', 2, 'مستلمَين خارجيَّين '],
      ['suspensionApprovalModal.recipentNum', 11, '11 مستلمًا خارجيًا '],
      ['resetPassword.atleastLength', 2, 'حرفان على الأقل'],
      ['resetPassword.atleastLength', 8, '8 أحرف على الأقل'],
      ['resetPassword.atleastLength', 12, '12 حرفًا على الأقل'],
    ],
  ],
] as const)('counts in %s', (language, rows) => {
  it.each(rows)('%s of %d reads "%s"', async (key, count, text) => {
    await translationCatalog.changeLanguage(language);
    expect(translateCount(key, count)).toBe(text);
  });
});

describe.each([
  ['en', 1, 'Use at most 1 digit.', 'The amount can have no decimal places in this currency.'],
  ['ar', 2, 'استخدم رقمين على الأكثر.', 'لا يمكن أن يحتوي المبلغ على منازل عشرية بهذه العملة.'],
] as const)('validation counts in %s', (language, digits, digitsText, noDecimals) => {
  it('go through the plural forms', async () => {
    await translationCatalog.changeLanguage(language);
    expect(translationCatalog.t('validation.tooManyDigits', { count: digits })).toBe(digitsText);
    expect(translationCatalog.t('validation.tooManyDecimals', { count: 0 })).toBe(noDecimals);
  });
});
