export const doTaskScreen = {
  addFamily: 'Add Family Member',
  assetName: 'Asset name',
  bankAccount: 'Bank Account',
  customizedTask: 'Customized Task',
  downloadDoc: 'Download Document',
  giveAsset: 'Give Asset',
  takeAsset: 'Take Asset',
  uploadDocument: 'Upload Document',
};
