import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { fileStore } from './index';

jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

const shareAsync = Sharing.shareAsync as jest.Mock;

afterEach(() => jest.clearAllMocks());

it('keeps files in the app document folder', () => {
  expect(fileStore.folder).toBe(Paths.document.uri.replace(/\/+$/, ''));
});

it('hands a file to the share sheet with its type', async () => {
  await fileStore.open('/data/files/a.pdf', 'application/pdf');
  expect(shareAsync).toHaveBeenCalledWith('file:///data/files/a.pdf', {
    mimeType: 'application/pdf',
    UTI: 'com.adobe.pdf',
  });
  await fileStore.open('/data/files/a.png', undefined);
  expect(shareAsync).toHaveBeenLastCalledWith('file:///data/files/a.png', {});
});

it('opens nothing where sharing is not available', async () => {
  (Sharing.isAvailableAsync as jest.Mock).mockResolvedValueOnce(false);
  await fileStore.open('/data/files/a.pdf', 'application/pdf');
  expect(shareAsync).not.toHaveBeenCalled();
});

it('writes the body only for a 200 answer', async () => {
  const write = jest.spyOn(File.prototype, 'write');
  const ok = await fileStore.download(
    'http://127.0.0.1:8787/tenant/files/salary-batch-2024-05.pdf',
    `${fileStore.folder}/p.pdf`,
    {},
  );
  expect(ok).toEqual({ status: 200 });
  expect(write).toHaveBeenCalledTimes(1);
  const missing = await fileStore.download(
    'http://127.0.0.1:8787/tenant/files/none.pdf',
    `${fileStore.folder}/n.pdf`,
    {},
  );
  expect(missing).toEqual({ status: 404 });
  expect(write).toHaveBeenCalledTimes(1);
  write.mockRestore();
});
