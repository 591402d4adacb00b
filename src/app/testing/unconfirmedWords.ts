// What a form says of a filing whose answer came too late, in each reading language.
export const UNCONFIRMED_REQUEST_WORDS = [
  [
    'en',
    {
      said: "We couldn't confirm your request",
      show: 'Show my requests',
      again: 'Your last request may still arrive',
      sendAnyway: 'Send anyway',
    },
  ],
  [
    'ar',
    {
      said: 'تعذّر تأكيد طلبك',
      show: 'عرض طلباتي',
      again: 'قد يصل طلبك السابق',
      sendAnyway: 'إرسال على أي حال',
    },
  ],
] as const;
