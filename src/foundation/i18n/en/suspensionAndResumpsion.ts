export const suspensionAndResumpsion = {
  adjustmentDetails: 'Adjustment Details {{index}}',
};
