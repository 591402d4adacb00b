import { TENANT_ROOT } from '@/api/__testing__/session';

import { multipartFile } from './index.web';

// In the browser a picked file is an address the page can read; the body must carry its bytes.
const part = (uri: string) => ({ type: 'multipart/form-data' as const, name: 'slip.pdf', uri });

describe('browser file parts', () => {
  it('sends the file read into a Blob under its own name', async () => {
    const form = new FormData();
    await multipartFile.append(form, 'files[]', part(`${TENANT_ROOT}/files/salary-batch-2024-05.pdf`));
    const sent = (form as unknown as { get(name: string): File }).get('files[]');
    expect(sent).toBeInstanceOf(Blob);
    expect(sent.name).toBe('slip.pdf');
    expect((await sent.text()).startsWith('%PDF')).toBe(true);
  });

  it('a file that cannot be read fails the body instead of sending its address as text', async () => {
    const form = new FormData();
    await expect(multipartFile.append(form, 'files[]', part(`${TENANT_ROOT}/files/missing.pdf`))).rejects.toThrow(
      'slip.pdf',
    );
  });
});
