export const ewaTutorial = {
  step1Title: 'Go to "OlvoEWA"',
  step1Desc:
    'From the Tirnel mobile app homepage, go to "My Actions", tap the "OlvoEWA" icon, then click "Request Earned Wage Access".',
  step2Title: 'Check Available Balance & Enter Amount',
  step2Desc:
    'View your available balance up to today and enter the amount you wish to request. The application fee and any deductions will be shown automatically.',
  step3Title: 'Agree & Confirm',
  step3Desc: 'Read the terms, then tap “Confirm” to submit your request.',
  step4Title: 'Track Your Request',
  step4Desc: 'Watch the status change from “Transaction Pending” to “Paid” once the funds are transferred.',
  step5Title: 'Receive Confirmation',
  step5Desc: 'An SMS from the bank confirms that the requested amount has been deposited into your account.',
  previous: 'Previous',
  continue: 'Continue',
  requestEwa: 'Request OlvoEWA',
};
