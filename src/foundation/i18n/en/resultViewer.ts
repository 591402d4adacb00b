export const resultViewer = {
  noCam: 'No access to camera',
  noLib: 'No access to photo library',
};
