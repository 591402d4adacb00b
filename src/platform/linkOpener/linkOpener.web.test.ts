import { linkOpener } from './index.web';

// The browser build: every address opens in a new window that cannot reach back into the app's tab.
type Handle = { opener: unknown };

const opened: { address: string; target: string; features: string; handle: Handle }[] = [];
const assign = jest.fn();
let returnsHandle = true;

beforeAll(() => {
  (globalThis as { window?: unknown }).window = {
    location: { href: 'http://127.0.0.1:8787/AppStack/Settings', assign },
    open: (address: string, target: string, features: string) => {
      const handle: Handle = { opener: 'the app' };
      opened.push({ address, target, features, handle });
      return returnsHandle ? handle : null;
    },
  };
});
afterAll(() => {
  delete (globalThis as { window?: unknown }).window;
});
beforeEach(() => {
  opened.length = 0;
  assign.mockClear();
  returnsHandle = true;
});

it.each([
  ['a link', 'openExternal', 'https://blog.example/en/post?id=4', 'https://blog.example/en/post?id=4'],
  [
    'a tenant file in the in-app browser',
    'openInApp',
    '/tenant/files/a.pdf',
    'http://127.0.0.1:8787/tenant/files/a.pdf',
  ],
  ['a mail link', 'openExternal', 'mailto:hr@demo.example', 'mailto:hr@demo.example'],
] as const)('%s opens without an opener or a referrer', async (_case, way, url, address) => {
  await linkOpener[way](url);
  expect(opened).toEqual([
    { address, target: '_blank', features: 'noopener,noreferrer', handle: { opener: null } },
  ]);
});

it('a browser that answers "noopener" with no handle opens the window all the same', async () => {
  returnsHandle = false;
  await linkOpener.openExternal('https://store.example/app');
  expect(opened.map(({ address, features }) => [address, features])).toEqual([
    ['https://store.example/app', 'noopener,noreferrer'],
  ]);
});

it('a phone number is dialled from the tab, not a window', async () => {
  await linkOpener.openExternal('tel:+966500000000');
  expect(opened).toEqual([]);
  expect(assign).toHaveBeenCalledWith('tel:+966500000000');
});
