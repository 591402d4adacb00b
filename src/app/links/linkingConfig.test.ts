import { Linking } from 'react-native';

import { resetPhone, storeV1Session } from '@/api/__testing__/session';
import { pushState, resetPushState, tapNotification } from '@/platform/pushNotifications/memory';

import { getInitialURL, subscribe } from './linkingConfig';

const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(async () => {
  resetPushState();
  await resetPhone();
  await storeV1Session();
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
});
afterEach(() => jest.restoreAllMocks());

describe('getInitialURL', () => {
  it('resolves the link that started the app into its path', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('tirnel-widget-deeplink://&view-all');
    await expect(getInitialURL()).resolves.toBe('AppStack/MainBottomTabs/ClockingInOutScreen/view-all');
  });

  it('resolves the notification tap that started the app when no link did', async () => {
    pushState.launchTap = {
      data: { type: 'approval', key: 'approval.request', trackable_id: '12', subtype: 'loan' },
    };
    await expect(getInitialURL()).resolves.toBe('AppStack/MyApprovalsStack/ApprovalDetailsscreen/12/loan');
  });

  it.each([
    ['neither a link nor a tap', null],
    ['a tap without data', { data: null }],
  ])('is null after %s', async (_case, tap) => {
    pushState.launchTap = tap;
    await expect(getInitialURL()).resolves.toBeNull();
  });
});

describe('subscribe', () => {
  it('passes the paths of later links and taps on, until removed', async () => {
    let emitUrl: (event: { url: string }) => void = () => undefined;
    const removeLinks = jest.fn();
    jest.spyOn(Linking, 'addEventListener').mockImplementation(((_type: string, handler: typeof emitUrl) => {
      emitUrl = handler;
      return { remove: removeLinks };
    }) as never);
    const listener = jest.fn();

    const unsubscribe = subscribe(listener);
    emitUrl({ url: 'tirnel-widget-deeplink://&12&in' });
    tapNotification({ data: { type: 'salary', trackable_id: '6' } });
    await flush();
    expect(listener.mock.calls).toEqual([
      ['AppStack/MainBottomTabs/ClockingInOutScreen/12/in'],
      ['AppStack/MainBottomTabs/DashboardStack/SalariesStack/SalaryDetailsScreen/6'],
    ]);

    unsubscribe();
    expect(removeLinks).toHaveBeenCalled();
    expect(pushState.listeners.size).toBe(0);
  });
});
