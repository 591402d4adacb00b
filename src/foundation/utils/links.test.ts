import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { StorageHelper } from '@/foundation/storage/storageHelper';
import { STORAGE_KEYS } from '@/foundation/storage/storedKeys';
import { appAlert } from '@/platform/alert';

import {
  handleFloatingNotificationExternallink,
  openInAPPBrowser,
  openWebUrl,
  resolveTenantAddress,
} from './links';

let openURL: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  alert = jest.spyOn(appAlert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('openWebUrl', () => {
  it('opens the address and calls back', async () => {
    const onDone = jest.fn();
    openWebUrl('https://x.test/help', onDone);
    await flush();
    expect(openURL).toHaveBeenCalledWith('https://x.test/help');
    expect(onDone).toHaveBeenCalled();
  });

  it('shows the "invalid link" alert without an address', async () => {
    openWebUrl();
    await flush();
    expect(alert).toHaveBeenCalledWith('invalid link');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('hands the failure message to the error callback instead of alerting', async () => {
    openURL.mockRejectedValue(new Error('no handler'));
    const onError = jest.fn();
    openWebUrl('tel:123', undefined, onError);
    await flush();
    expect(onError).toHaveBeenCalledWith('no handler');
    expect(alert).not.toHaveBeenCalled();
  });

  it.each(['javascript:alert(1)', ' JavaScript:void(0)', 'data:text/html,x', 'file:///etc/hosts'])(
    'refuses %s',
    async (url) => {
      openWebUrl(url);
      await flush();
      expect(openURL).not.toHaveBeenCalled();
      expect(alert).toHaveBeenCalledWith('invalid link');
    },
  );
});

describe('openInAPPBrowser', () => {
  it('opens web addresses in the in-app browser', async () => {
    const open = jest
      .spyOn(WebBrowser, 'openBrowserAsync')
      .mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
    await openInAPPBrowser('https://x.test');
    expect(open).toHaveBeenCalledWith('https://x.test');
  });

  it('alerts with the failure message', async () => {
    jest.spyOn(WebBrowser, 'openBrowserAsync').mockRejectedValue(new Error('browser busy'));
    await openInAPPBrowser('https://x.test');
    expect(alert).toHaveBeenCalledWith('browser busy');
  });
});

describe('a floating notification’s external link', () => {
  it.each([
    ['https://help.example/a', 'https://help.example/a'],
    [' https://help.example/a', 'https://help.example/a'],
    ['http://help.example', 'http://help.example'],
    ['https:help.example', null],
    ['https:///path', null],
    ['javascript:alert(1)', null],
    ['data:text/html,x', null],
    ['file:///etc/hosts', null],
    ['intent://scan/#Intent;end', null],
    ['olvo://requests', null],
    ['', null],
  ])('%p opens %p in the in-app browser, silently', async (link, opened) => {
    const browser = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type: 'opened' } as never);
    await handleFloatingNotificationExternallink(link);
    if (opened) expect(browser).toHaveBeenCalledWith(opened);
    else expect(browser).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('a tenant file given as a path', () => {
  beforeEach(async () => {
    await StorageHelper.save(STORAGE_KEYS.SERVER_URL, 'http://127.0.0.1:4100/tenant');
  });
  afterEach(async () => {
    await StorageHelper.clear(STORAGE_KEYS.SERVER_URL);
  });

  it.each([
    [
      'a path on the tenant host',
      '/tenant/files/handbook.pdf',
      'http://127.0.0.1:4100/tenant/files/handbook.pdf',
    ],
    ['a full address, as it is', 'https://files.x.test/a.pdf', 'https://files.x.test/a.pdf'],
    ['another host written without a scheme, as it is', '//evil.test/a.pdf', '//evil.test/a.pdf'],
    [
      'dot segments that stay inside the root, normalised',
      '/tenant/files/old/../handbook.pdf',
      'http://127.0.0.1:4100/tenant/files/handbook.pdf',
    ],
    // Paths that would leave the tenant's root come back as they are, so they are refused.
    ['dot segments leaving the root', '/tenant/files/../../X', '/tenant/files/../../X'],
    ['escaped dots leaving the root', '/tenant/files/%2e%2e/%2E%2E/X', '/tenant/files/%2e%2e/%2E%2E/X'],
    ['escaped dots and slashes', '/tenant/files/..%2f..%2fX', '/tenant/files/..%2f..%2fX'],
    ['backslashes leaving the root', '/tenant\\files\\..\\..\\X', '/tenant\\files\\..\\..\\X'],
    ['escaped backslashes', '/tenant/files/..%5c..%5cX', '/tenant/files/..%5c..%5cX'],
    ['a backslash naming another host', '/\\evil.test/a.pdf', '/\\evil.test/a.pdf'],
    ['a path beside the root', '/admin/users', '/admin/users'],
    ['escapes that cannot be read', '/tenant/files/%E0%A4%A', '/tenant/files/%E0%A4%A'],
  ])('%s', async (_case, address, expected) => {
    await expect(resolveTenantAddress(address)).resolves.toBe(expected);
  });

  it('opens on the tenant host; a refused address says so without showing the address', async () => {
    const open = jest
      .spyOn(WebBrowser, 'openBrowserAsync')
      .mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
    await openInAPPBrowser('/tenant/files/calendar-2027.pdf');
    expect(open).toHaveBeenCalledWith('http://127.0.0.1:4100/tenant/files/calendar-2027.pdf');
    await openInAPPBrowser('//evil.test/a.pdf');
    await openInAPPBrowser('/tenant/files/../../X');
    expect(open).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls).toEqual([['invalid link'], ['invalid link']]);
  });

  it('without a stored tenant a path is refused with an alert', async () => {
    await StorageHelper.clear(STORAGE_KEYS.SERVER_URL);
    const open = jest.spyOn(WebBrowser, 'openBrowserAsync');
    await openInAPPBrowser('/tenant/files/handbook.pdf');
    expect(open).not.toHaveBeenCalled();
    expect(alert.mock.calls).toEqual([['invalid link']]);
  });
});
