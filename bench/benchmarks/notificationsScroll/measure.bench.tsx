import { act, fireEvent, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import { performance } from 'node:perf_hooks';
import { useState } from 'react';
import { FlatList } from 'react-native';

import { transform2Notification, type NotificationRecord, type NotificationsPage } from '@/api/notifications';
import { queryClient } from '@/store/queryClient';
import { NotificationListItem } from '@/features/notifications/screen/NotificationListItem';
import { GeneralNotificationsList } from '@/features/notifications/screen/NotificationLists';
import { NotificationsScreenContextProvider } from '@/features/notifications/screen/NotificationsScreenContext';

import { renderInAppFrame } from '../appFrame';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PAGES = 30;
const PAGE_SIZE = 10;
const ROW_HEIGHT = 96;
const VIEWPORT = 844;

// Ten notices a page in the tenant's wire shape: pending decisions with buttons, a reminder, outcomes.
const raw = (id: number) => {
  const created_at = '2026-12-20T10:00:00.000+03:00';
  switch (id % 5) {
    case 0:
      return {
        id,
        key: 'approval.request',
        read: false,
        message: `Omar Khalil requested Annual Leave #${id}`,
        created_at,
        employee_picture_url: null,
        trackable_id: 70_000 + id,
        trackable: {
          id: 70_000 + id,
          approval_status: 1,
          cycle_type: 1,
          approvable: { timeoff_type: 'Vacation', ability_to_non_deduct: true },
        },
      };
    case 1:
      return {
        id,
        key: 'announcement.reminder',
        read: false,
        message: '',
        created_at,
        trackable_id: 300 + id,
        trackable: { id: 300 + id, title: `Announcement ${id}` },
      };
    default:
      return {
        id,
        key: 'timeoff_transaction/request.approved',
        read: true,
        message: `Your time off request #${id} was approved`,
        created_at,
        trackable_id: 9000 + id,
        trackable_status: 2,
        trackable: { id: 9000 + id, name: 'Annual Leave' },
      };
  }
};

const mockPages: NotificationsPage[] = Array.from({ length: PAGES }, (_, index) => ({
  notifications: Array.from({ length: PAGE_SIZE }, (_, row) =>
    transform2Notification(raw(index * PAGE_SIZE + row + 1)),
  ),
  isLastPage: index === PAGES - 1,
}));

// The tenant answers at once: what is measured is the list, not the network.
jest.mock('@/api/notifications', () => ({
  ...jest.requireActual('@/api/notifications'),
  getNotificationsListApi: (page: number) => Promise.resolve(mockPages[page - 1]),
}));

const wrap = renderInAppFrame;

// The reference: a bare list of the same rows, the next page appended to plain state.
const noop = () => undefined;
const renderRow = ({ item }: { item: NotificationRecord }) => (
  <NotificationListItem item={item} onPress={noop} />
);
function PlainList() {
  const [rows, setRows] = useState<NotificationRecord[]>(mockPages[0]!.notifications);
  return (
    <FlatList
      data={rows}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderRow}
      onEndReachedThreshold={0.1}
      onEndReached={() => {
        const next = mockPages[rows.length / PAGE_SIZE];
        if (next) setRows((held) => held.concat(next.notifications));
      }}
      testID="plain-list"
    />
  );
}

// Timers (the list's batched cell updates, the cache's notifications) and answers run until idle.
const settle = async () => {
  for (let i = 0; i < 50 && (jest.getTimerCount() > 0 || queryClient.isFetching() > 0); i += 1) {
    await act(async () => {
      jest.runOnlyPendingTimers();
      await Promise.resolve();
    });
  }
};

const lastRowOf = (page: number) => `notification-${page * PAGE_SIZE}`;

// What a device reports as the list moves: its frame, its content, each newly drawn row's place.
const laidOut = new WeakSet<object>();
const reportLayout = (testID: string): number => {
  const list = screen.getByTestId(testID);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: VIEWPORT } } });
  const cells = list.findAll(
    (node) => typeof node.props.onCellLayout === 'function' && typeof node.props.index === 'number',
  );
  let rows = 0;
  cells.forEach((cell) => {
    const index = cell.props.index as number;
    rows = Math.max(rows, index + 1);
    const frame = cell.find((node) => typeof node.props.onFocusCapture === 'function');
    if (laidOut.has(frame)) return;
    laidOut.add(frame);
    fireEvent(frame, 'layout', {
      nativeEvent: { layout: { x: 0, y: index * ROW_HEIGHT, width: 390, height: ROW_HEIGHT } },
    });
  });
  fireEvent(list, 'contentSizeChange', 390, rows * ROW_HEIGHT);
  return rows;
};

/** Milliseconds to scroll a list from its first page to the last row of page 30. */
const scrollThrough = async (testID: string): Promise<number> => {
  await settle();
  screen.getByTestId(lastRowOf(1));
  const start = performance.now();
  for (let page = 1; page < PAGES; page += 1) {
    const drawn = reportLayout(testID);
    const height = drawn * ROW_HEIGHT;
    fireEvent.scroll(screen.getByTestId(testID), {
      nativeEvent: {
        contentOffset: { x: 0, y: height - VIEWPORT },
        contentSize: { width: 390, height },
        layoutMeasurement: { width: 390, height: VIEWPORT },
      },
    });
    await settle();
    screen.getByTestId(lastRowOf(page + 1));
  }
  return performance.now() - start;
};

it('measures the general notifications scrolled through 30 pages against a plain list', async () => {
  jest.useFakeTimers({ doNotFake: ['performance', 'queueMicrotask', 'nextTick'] });
  const plain: number[] = [];
  const general: number[] = [];
  const ratios: number[] = [];
  for (let run = 0; run <= RUNS; run += 1) {
    wrap(<PlainList />);
    const bare = await scrollThrough('plain-list');
    screen.unmount();

    queryClient.clear();
    wrap(
      <NotificationsScreenContextProvider>
        <GeneralNotificationsList />
      </NotificationsScreenContextProvider>,
    );
    await settle();
    const tab = await scrollThrough('notifications-general');
    screen.unmount();
    queryClient.clear();
    // The first run warms the modules up and is not counted.
    if (run === 0) continue;
    plain.push(bare);
    general.push(tab);
    ratios.push(tab / bare);
  }
  fs.writeFileSync(process.env.BENCH_OUT ?? '/dev/null', JSON.stringify({ plain, general, ratios }));
}, 600_000);
