export {
  createPDFFile,
  createTextFile,
  generateFileName,
  getFilePath,
  getMime,
  previewFile,
  toSafeFileStem,
} from './files';
