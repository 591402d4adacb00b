export const altibbiRegisterUserScreen = {
  phone: 'Phone number',
  preferedLang: 'Preferred language',
  english: 'English',
  arabic: 'Arabic',
  register: 'Register',
  dateBirth: 'Date of birth',
  registeredSuccessTitle: 'Registered Successfully',
  registeredSuccessDesc: 'You have successfully registered to Altibbi.',
};
