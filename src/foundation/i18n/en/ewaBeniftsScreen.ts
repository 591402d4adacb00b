export const ewaBeniftsScreen = {
  eligibleTitle: "You're Eligible for OlvoEWA",
  eligibleSubtitle: 'Skip the Loan & Access your Earned Salary Now',
  continueWithLoan: 'Continue with Loan',
  requestEarnedWage: 'Request Earned Wage “OlvoEWA”',
  benefitInstant: 'Instant access to the salary you have already earned',
  benefitNoInterest: 'No interest and no paperwork',
  benefitDeducted: 'Settled from your next salary automatically',
};
