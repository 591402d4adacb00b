/*
 * Checks the pending timesheets list against the dev server's state: paging by ten, and separate
 * cache entries for normal and override mode. Each test starts with an empty query cache, a reset
 * phone and fresh sessions, then steps fake timers until the list has loaded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { db } from '../../../../devserver/state';
import { resetPhone, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import { queryClient } from '@/store/queryClient';
import { createAppStore } from '@/store/createAppStore';
import { approvalInitialState } from '@/store/legacy/reducers';

import { renderApproval } from '../__testing__/renderApproval';
import { TimesheetsApprovalsList } from './CacheApprovalsLists';

// The clock is the test's: a dialog's slide, the buttons' double-press guard and the follow-up
// dialogs' delays are stepped through, never waited for.
const settle = () => act(() => jest.advanceTimersByTimeAsync(300));

/** Twelve pending timesheets of the seeded manager, made from the seeded one. */
const seedTwelveTimesheets = () => {
  const records = db().approvals.records;
  const template = records.find((record) => record.id === 231)!;
  // Indexes 1 to 11 add eleven copies with ids 901 to 911; with record 231 that makes twelve. The
  // id inside the body is changed as well, so both ids of a copy agree.
  for (let index = 1; index < 12; index += 1) {
    records.push({ ...template, id: 900 + index, body: { ...template.body, id: 900 + index } });
  }
};

beforeEach(async () => {
  // These three stay real so that promise and queue work can still finish while the test steps the
  // timers.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The query client is shared by the whole module, so pages left from one test would show up in
  // the next.
  queryClient.clear();
  await resetPhone();
  await storeV1Session();
  await storeV3Session();
});
afterEach(() => jest.useRealTimers());
afterEach(() => queryClient.clear());

it('twelve pending timesheets show ten, then the last two after the end is reached', async () => {
  seedTwelveTimesheets();
  await renderApproval(
    <TimesheetsApprovalsList handleActions={jest.fn()} handleItemPress={jest.fn()} />,
    createAppStore(),
  );
  await settle();
  expect(screen.getAllByTestId('approval-card')).toHaveLength(10);
  await act(async () => fireEvent(screen.getByTestId('timesheets-list'), 'onEndReached'));
  await settle();
  // The list draws its first ten rows at once; the cache holds both pages.
  const cached = queryClient.getQueryData<{ pages: { approvals: unknown[] }[] }>([
    'timesheetApprovalsV3',
    false,
    false,
  ]);
  expect(cached?.pages.map((page) => page.approvals.length)).toEqual([10, 2]);
  expect(screen.getAllByText('14 Dec, 2026 - 20 Dec, 2026').length).toBeGreaterThanOrEqual(10);
});

it('normal and override entries never mix', async () => {
  const handlers = { handleActions: jest.fn(), handleItemPress: jest.fn() };
  // Spreading the initial state keeps the rest of the approval slice intact; only the override
  // flag differs.
  const overrideStore = createAppStore({ approval: { ...approvalInitialState, isOverride: true } });
  await renderApproval(<TimesheetsApprovalsList {...handlers} />, overrideStore);
  await settle();
  expect(screen.getByText('No approvals')).toBeOnTheScreen();
  // The key's last part follows the override flag, so the normal entry must stay unset here.
  expect(queryClient.getQueryData(['timesheetApprovalsV3', false, true])).toBeDefined();
  expect(queryClient.getQueryData(['timesheetApprovalsV3', false, false])).toBeUndefined();
});
