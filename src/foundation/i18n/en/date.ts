export const date = {
  months: 'months',
  month: 'month',
  year: 'year',
  years: 'years',
  today: 'Today',
  tomorrow: 'Tomorrow',
};
