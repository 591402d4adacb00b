export const disciplinaryActionsScreen = {
  effectiveDate: 'Effective Date',
};
