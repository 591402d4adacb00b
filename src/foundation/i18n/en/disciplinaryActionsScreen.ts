export const disciplinaryActionsScreen = {
  effectiveDate: 'Effective Date',
  disciplinaryActions: 'Disciplinary actions',
};
