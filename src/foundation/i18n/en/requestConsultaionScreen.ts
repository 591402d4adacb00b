export const requestConsultaionScreen = {
  minimum10: 'Minimum characters at least 10',
  megaByte: 'MB',
  history: 'History',
};
