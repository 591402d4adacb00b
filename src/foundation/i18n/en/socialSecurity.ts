/**
 * Names the social security salary in English; socialSecurity and socialSecurityKW_QA read the
 * same.
 */
export const socialSecurity = {
  socialSecurity: 'Social Security Salary',
  socialInsurance: 'Social Insurance Salary',
  pasi: 'PASI Salary',
  gosi: 'GOSI Salary',
  socialSecurityKW_QA: 'Social Security Salary',
};
