// The company's own wording, per language: term (words joined by "_") to the company's replacement.
export const createCompanyTranslations = (): Record<string, Record<string, string>> => ({
  en: {
    Time_off: 'Leave',
    Clock_in: 'Check in',
    Clock_out: 'Check out',
  },
  ar: {
    طلب_إجازة: 'طلب مغادرة',
    الإجازة_السنوية: 'الإجازة الاعتيادية',
  },
});
