import { loadWhenConnected } from './loadWhenConnected';

// A network-state service the test drives by hand.
jest.mock('@/platform/networkState', () => {
  const listeners = new Set<
    (mockReport: { isConnected: boolean | null; isInternetReachable: boolean | null }) => void
  >();
  return {
    networkState: {
      subscribe: (
        listener: (mockReport: { isConnected: boolean | null; isInternetReachable: boolean | null }) => void,
      ) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
    __report: (isConnected: boolean) => {
      for (const listener of [...listeners]) listener({ isConnected, isInternetReachable: isConnected });
    },
    __listeners: listeners,
  };
});

const fake = jest.requireMock('@/platform/networkState') as {
  __report: (isConnected: boolean) => void;
  __listeners: Set<unknown>;
};

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('loadWhenConnected', () => {
  it('hands over the code at once when its file arrives', async () => {
    await expect(loadWhenConnected(async () => 'dialog')).resolves.toBe('dialog');
  });

  it('asks again for a file that failed offline once the connection is back, and only then', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValue('dialog');
    let result: string | undefined;
    void loadWhenConnected(load).then((value) => {
      result = value;
    });
    await settle();
    fake.__report(false);
    await settle();
    expect([load.mock.calls.length, result]).toEqual([1, undefined]);

    fake.__report(true);
    await settle();
    expect([load.mock.calls.length, result]).toEqual([2, 'dialog']);
    expect(fake.__listeners.size).toBe(0);
  });

  it('does not ask again in a loop for a file that failed while connected', async () => {
    const load = jest.fn<Promise<string>, []>().mockRejectedValue(new Error('Not found'));
    void loadWhenConnected(load);
    await settle();
    fake.__report(true);
    fake.__report(true);
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
