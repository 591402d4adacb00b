import { clipboard } from '@/platform/clipboard';
import { subscribeToToasts } from '@/platform/toast';

import { copyToClipboard, getFromClipboard } from './clipboard';
import { setTimeOutOptimized, sleep } from './timing';
import { showToastMessage } from './toast';

describe('delayed calls', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [undefined, 500],
    [2000, 2000],
  ])('setTimeOutOptimized with delay %p runs the callback once after %p ms', (delay, ms) => {
    const callback = jest.fn();
    setTimeOutOptimized(callback, delay);
    jest.advanceTimersByTime(ms - 1);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    jest.advanceTimersByTime(5000);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('sleep resolves after 500 ms by default', async () => {
    const done = jest.fn();
    void sleep().then(done);
    await jest.advanceTimersByTimeAsync(499);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
  });
});

describe('clipboard and toasts', () => {
  afterEach(() => jest.restoreAllMocks());

  it('copies the text form of a value', () => {
    const setString = jest.spyOn(clipboard, 'setString').mockResolvedValue();
    copyToClipboard(1234);
    expect(setString).toHaveBeenCalledWith('1234');
  });

  it('reads nothing when the clipboard fails', async () => {
    jest.spyOn(clipboard, 'getString').mockRejectedValue(new Error('denied'));
    await expect(getFromClipboard()).resolves.toBeNull();
  });

  it('hands toasts to the mounted host where the platform has none', () => {
    const listener = jest.fn();
    const unsubscribe = subscribeToToasts(listener);
    showToastMessage('Saved');
    showToastMessage('Saved for good', 'long');
    unsubscribe();
    showToastMessage('Unheard');
    expect(listener.mock.calls).toEqual([
      [{ text: 'Saved', duration: 'short' }],
      [{ text: 'Saved for good', duration: 'long' }],
    ]);
  });
});
