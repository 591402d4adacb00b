import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { queryClient } from '@/store/queryClient';

const MINUTE = 60000;

function Cached({ load }: { load: () => Promise<string> }) {
  const { data } = useQuery({ queryKey: ['announcementsV3'], queryFn: load });
  return <Text>{data ?? 'loading'}</Text>;
}

function Toggle({ load }: { load: () => Promise<string> }) {
  const [shown, setShown] = useState(true);
  return (
    <>
      <Pressable testID="toggle" onPress={() => setShown((s) => !s)} />
      {shown ? <Cached load={load} /> : null}
    </>
  );
}

afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
});

describe('the server-state cache', () => {
  it('keeps data fresh for 10 minutes: a screen mounted again at 9 shows it, at 11 fetches again', async () => {
    jest.useFakeTimers({ now: new Date('2026-01-01T08:00:00Z') });
    const load = jest.fn(async () => 'announcements');
    render(
      <QueryClientProvider client={queryClient}>
        <Toggle load={load} />
      </QueryClientProvider>,
    );
    expect(await screen.findByText('announcements')).toBeOnTheScreen();
    const remount = async (minutes: number) => {
      fireEvent.press(screen.getByTestId('toggle'));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(minutes * MINUTE);
      });
      fireEvent.press(screen.getByTestId('toggle'));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(0);
      });
    };
    await remount(9);
    expect(load).toHaveBeenCalledTimes(1);
    await remount(2);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('tries a failed query twice more and does not refetch on focus or reconnect', () => {
    const { queries } = queryClient.getDefaultOptions();
    expect(queries).toEqual(
      expect.objectContaining({
        gcTime: 86400000,
        staleTime: 600000,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
      }),
    );
    const retry = queries?.retry as (failures: number, failure: unknown) => boolean;
    const failed = { kind: 'ERROR', error: 'Planned maintenance' };
    expect([0, 1, 2].map((failures) => retry(failures, failed))).toEqual([true, true, false]);
  });

  it.each([
    ['a failed result', { kind: 'ERROR', error: null, notFound: true }],
    ['a failed call', { isAxiosError: true, response: { status: 404, data: {} } }],
  ])('does not ask again by itself for a record the tenant does not have (%s)', (_case, failure) => {
    const retry = queryClient.getDefaultOptions().queries?.retry as (failures: number, failure: unknown) => boolean;
    expect(retry(0, failure)).toBe(false);
  });
});
