/**
 * Holds two English suspension texts; {{index}} numbers the adjustment in its heading.
 */
export const suspensionAndResumpsion = {
  adjustmentDetails: 'Adjustment Details {{index}}',
  viewSusDetails: 'View Suspension details',
};
