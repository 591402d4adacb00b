export const disciplinaryActionsScreen = {
  effectiveDate: 'Effective Date',
  actionType: 'Disciplinary Action Type',
  deductionType: 'Deduction Type',
  dropAfter: 'Drop After',
};
