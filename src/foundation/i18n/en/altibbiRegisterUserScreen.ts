export const altibbiRegisterUserScreen = {
  phone: 'Phone number',
  preferedLang: 'Preferred language',
  english: 'English',
  arabic: 'Arabic',
};
