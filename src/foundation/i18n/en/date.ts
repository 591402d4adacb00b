export const date = {
  months: 'months',
  month: 'month',
  year: 'year',
  years: 'years',
  today: 'Today',
  tomorrow: 'Tomorrow',
  yearCount_one: '{{value}} year',
  yearCount_other: '{{value}} years',
  monthCount_one: '{{value}} month',
  monthCount_other: '{{value}} months',
};
