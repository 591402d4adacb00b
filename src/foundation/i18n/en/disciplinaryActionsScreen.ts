export const disciplinaryActionsScreen = {
  effectiveDate: 'Effective Date',
  disciplinaryActions: 'Disciplinary actions',
  actionType: 'Disciplinary Action Type',
  deductionType: 'Deduction Type',
  dropAfter: 'Drop After',
};
