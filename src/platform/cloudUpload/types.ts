/** The cloud file storage that receives the app's diagnostic files. */
export interface CloudUpload {
  /**
   * Uploads the file at the local path as the named object, replacing one of the same name.
   * Rejects when the file cannot be read, the storage is not set up, or the upload fails.
   */
  putFile(objectName: string, localPath: string, contentType: string): Promise<void>;
}
