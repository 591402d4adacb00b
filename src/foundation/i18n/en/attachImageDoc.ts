export const attachImageDoc = {
  takePhoto: 'Camera',
  UploadPhoto: 'Upload Photo',
  addFile: 'Upload Document',
};
