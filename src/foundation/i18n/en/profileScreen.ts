export const profileScreen = {
  lessthanmonth: 'Less than 1 month',
  noFaceIdPermissionTitle: 'No access to Face ID',
  noFaceIdPermissionMsg: 'We don’t have access to your Face ID. Enable access to it in',
};
