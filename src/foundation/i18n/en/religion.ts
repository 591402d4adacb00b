export const religion = {
  muslim: 'Muslim',
  christian: 'Christian',
  hindu: 'Hindu',
  buddhist: 'Buddhist',
  others: 'Other',
};
