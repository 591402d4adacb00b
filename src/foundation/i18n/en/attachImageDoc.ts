export const attachImageDoc = {
  takePhoto: 'Camera',
  UploadPhoto: 'Upload Photo',
  addFile: 'Upload Document',
  fileUnreadable: 'The file {{name}} could not be read. Please attach it again.',
};
