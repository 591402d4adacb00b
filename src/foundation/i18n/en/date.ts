export const date = {
  months: 'months',
  month: 'month',
  year: 'year',
  years: 'years',
  today: 'Today',
  tomorrow: 'Tomorrow',
  yearCount_one: '{{count}} year',
  yearCount_other: '{{count}} years',
  monthCount_one: '{{count}} month',
  monthCount_other: '{{count}} months',
};
