export const requestEWAScreen = {
  serviceBreakdownMsgPt2: 'VAT ({{vatPercentage}}%):',
  done: 'Done',
};
