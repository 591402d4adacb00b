import { appConfig } from '@/foundation/config';

// The storage's media upload: one POST with the object's name in the query and its bytes as the
// body. The address (bucket included) is a build setting; the demo sends to the local tenant.
export const postToStorage = async (objectName: string, body: string, contentType: string): Promise<void> => {
  const root = appConfig.cloudUploadUrl;
  if (!root) throw new Error('Cloud file storage is not set up for this build');
  const address = `${root}?uploadType=media&name=${encodeURIComponent(objectName)}`;
  const response = await fetch(address, { method: 'POST', headers: { 'Content-Type': contentType }, body });
  if (!response.ok) throw new Error(`Upload refused with status ${response.status}`);
};
