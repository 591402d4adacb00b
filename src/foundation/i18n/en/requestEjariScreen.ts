export const requestEjariScreen = {
  notValidPhoneNumber: 'Phone number not valid',
  internalError: "Can't connect to Ejari at the moment, please try again later",
  dobAndIdMismatch: 'Date of birth does not match the ID number.',
  phoneAndIdMismatch: 'Phone number does not match the ID number.',
  userExpiredId: 'The ID has expired.',
  userMissingMonthlySalary:
    'Monthly salary information is not available in Social Insurance (GOSI). The user must have an active job registered in social insurance to submit a rental request.',
  invalidOtp: 'The entered OTP was invalid',
  userDataInsufficent:
    "We couldn't process your quote at the moment due to unavailable data. We will reach out soon.",
};
