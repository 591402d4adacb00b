import { fileStore } from './index.web';

// The browser build: files stay in memory and opening one starts a browser download.
type FakeLink = {
  href: string;
  download: string;
  rel: string;
  target: string;
  click: jest.Mock;
  remove: jest.Mock;
};

const links: FakeLink[] = [];

beforeAll(() => {
  (globalThis as { document?: unknown }).document = {
    createElement: () => {
      const link: FakeLink = {
        href: '',
        download: '',
        rel: '',
        target: '',
        click: jest.fn(),
        remove: jest.fn(),
      };
      links.push(link);
      return link;
    },
    body: { appendChild: jest.fn() },
  };
  URL.createObjectURL = jest.fn(() => 'blob:olvo/1');
  URL.revokeObjectURL = jest.fn();
});
afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
});
beforeEach(() => {
  links.length = 0;
});

it('downloads a saved file under its own name', async () => {
  const path = `${fileStore.folder}/payslip-1.pdf`;
  const outcome = await fileStore.download(
    'http://127.0.0.1:8787/tenant/files/salary-batch-2024-05.pdf',
    path,
    {},
  );
  expect(outcome).toEqual({ status: 200 });
  await fileStore.open(path, 'application/pdf');
  expect(links).toHaveLength(1);
  expect(links[0]).toMatchObject({ href: 'blob:olvo/1', download: 'payslip-1.pdf' });
  expect(links[0]?.click).toHaveBeenCalledTimes(1);
});

it('keeps nothing from a failed answer, so nothing opens', async () => {
  const path = `${fileStore.folder}/missing-1.pdf`;
  expect(await fileStore.download('http://127.0.0.1:8787/tenant/files/missing.pdf', path, {})).toEqual({
    status: 404,
  });
  await fileStore.open(path, 'application/pdf');
  expect(links).toHaveLength(0);
});

it('offers a written text file as a download', async () => {
  const path = `${fileStore.folder}/geofencingLogs-1.txt`;
  await fileStore.writeText(path, 'line');
  await fileStore.open(path, 'text/plain');
  expect(links[0]?.download).toBe('geofencingLogs-1.txt');
});

it('opens a file picked in this page in a new tab, and leaves its address to the form', async () => {
  const picked = 'blob:http://127.0.0.1:8787/2f0c1a9e-6d1b-4c3e-9a57-0b1d2c3e4f50';
  await fileStore.open(picked, 'application/pdf');
  expect(links).toHaveLength(1);
  expect(links[0]).toMatchObject({
    href: picked,
    target: '_blank',
    rel: 'noopener noreferrer',
    download: '',
  });
  expect(links[0]?.click).toHaveBeenCalledTimes(1);
  expect(URL.revokeObjectURL).not.toHaveBeenCalledWith(picked);
});
