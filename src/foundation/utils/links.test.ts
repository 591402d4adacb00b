import * as WebBrowser from 'expo-web-browser';
import { Alert, Linking } from 'react-native';

import { handleFloatingNotificationExternallink, openInAPPBrowser, openWebUrl } from './links';

let openURL: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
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
