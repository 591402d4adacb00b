export const requestEWAScreen = {
  serviceBreakdownMsgPt2: 'VAT ({{vatPercentage}}%):',
  serviceBreakdownMsgPt1: 'OlvoEWA application fee:',
  feesAfterDiscount: 'Fees after discount',
  companyCoverage: 'Company Coverage',
  netServiceFee: 'Net application fee',
  feeBreakdown: 'Fee Breakdown',
};
