export const currency = {
  noExchange: 'No exchange rate found',
  cardTitle: 'Currency Conversion',
  branchConversion: 'Branch Conversion',
  salaryPackage: 'Salary Package Conversion',
  salaryCurrency: 'Salary package currency',
  branchCurrency: 'Branch currency',
  riyalSign: 'Saudi riyals',
  dirhamSign: 'UAE dirhams',
};
