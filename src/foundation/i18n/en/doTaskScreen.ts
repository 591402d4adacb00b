export const doTaskScreen = {
  addFamily: 'Add Family Member',
  bankAccount: 'Bank Account',
  customizedTask: 'Customized Task',
  downloadDoc: 'Download Document',
  giveAsset: 'Give Asset',
  takeAsset: 'Take Asset',
  uploadDocument: 'Upload Document',
};
