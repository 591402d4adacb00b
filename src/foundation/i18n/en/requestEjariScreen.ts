export const requestEjariScreen = {
  title: 'Ejari Request',
  nationalIqamaiId: 'National ID/ Iqama number',
  rentalAmount: 'Total Rent Amount',
  requestOtp: 'Request OTP',
  rentLoad: 'Rent Load',
  rentLoadDesc: 'Your rent is higher than your income by more than 75%.',
  successMessage: 'The Ejari team will contact you shortly to proceed.',
  otpModalTitle: 'Ejari OTP',
  otpModalDesc: 'Please enter the 6 digit code from Ejari OTP message',
  resendOtp: 'Did not recive code?, Press to resend.',
  ejariWarningRolesTitle: 'Ejari Submission Requirements',
  ejariWarningRolesDesc:
    'To successfully submit your Ejari details, please make sure the following information exactly matches the records linked to your Iqama or National ID:',
  ejariWarningRole1: '1. Valid Iqama Number or National ID',
  ejariWarningRole2: '2. Phone number registered with your Iqama or National ID',
  ejariWarningRole3: '3. Date of birth registered with your Iqama or National ID',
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
