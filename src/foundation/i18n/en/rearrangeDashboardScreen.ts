export const rearrangeDashboardScreen = {
  dragDropDesc: 'Drag and drop to rearrange.',
  rearrangedSuccessfully: 'Rearranged successfully.',
};
