/*
 * Checks that a failed second page leaves the rows of both query-backed lists in place, shows the
 * failure text, and is asked for again by the retry button. Each case first adds enough records
 * for a second page to exist, then has the dev server refuse that page and later lifts the
 * refusal. Timers are fake, so `settle` has to follow each step that starts a request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { db } from '../../../../devserver/state';
import { resetPhone, storeV1Session, storeV3Session } from '@/api/__testing__/session';
import { recordRequests } from '@/app/testing/tenant';
import { createAppStore } from '@/store/createAppStore';
import { queryClient } from '@/store/queryClient';

import { renderApproval } from '../__testing__/renderApproval';
import { InAdvanceSalaryBatchApprovalsList, TimesheetsApprovalsList } from './CacheApprovalsLists';

// The clock is the test's: the cache's own retries are stepped through, never waited for.
const settle = () => act(() => jest.advanceTimersByTimeAsync(5000));

/** 25 more pending approvals of the seeded manager, made from the seeded one. */
const seedMore = (templateId: number) => {
  // The new ids run from 951 to 975 and are set on both the record and its body, so no two rows
  // share an id.
  const records = db().approvals.records;
  const template = records.find((record) => record.id === templateId)!;
  for (let n = 1; n <= 25; n += 1) {
    records.push({ ...template, id: 950 + n, body: { ...template.body, id: 950 + n } });
  }
};

/**
 * Gives null for a request without a page, which would then show up in the final set and fail it.
 */
const pageOf = (url: string) => new URL(url).searchParams.get('page');

beforeEach(async () => {
  // These three stay real so that promise and Node callbacks still run while the timers stand
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The client is shared by the whole module, so pages cached in one case would otherwise be
  // served to the next.
  queryClient.clear();
  await resetPhone();
  await storeV1Session();
  await storeV3Session();
});
afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
});

describe('a cache-kept inbox list whose next page fails', () => {
  it.each([
    ['timesheets', TimesheetsApprovalsList, 231, 'timesheets-list'],
    ['in-advance salary batches', InAdvanceSalaryBatchApprovalsList, 241, 'InAdvancedSalaryBatch-list'],
  ] as const)(
    'the %s keep their rows, say so, and ask that same page again',
    async (_, List, template, listID) => {
      seedMore(template);
      await renderApproval(<List handleActions={jest.fn()} handleItemPress={jest.fn()} />, createAppStore());
      await settle();
      const shown = screen.getAllByTestId('approval-card').length;
      // Recording starts once page 1 is loaded, so a later request for page 1 would be a reload
      // and would break the expectation below.
      const requests = recordRequests();

      db().tenantConditions.refusal = { status: 500, path: 'page=2' };
      await act(async () => fireEvent(screen.getByTestId(listID), 'onEndReached'));
      await settle();
      expect(screen.getByText("We couldn't load your data")).toBeOnTheScreen();
      expect(screen.getAllByTestId('approval-card')).toHaveLength(shown);

      db().tenantConditions.refusal = null;
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await settle();
      expect(screen.queryByText("We couldn't load your data")).toBeNull();
      requests.stop();
      const pages = requests.urls.filter((url) => url.includes('approvals?')).map(pageOf);
      // A set, because the query's own retries may ask for page 2 several times.
      expect(new Set(pages)).toEqual(new Set(['2']));
    },
  );
});
