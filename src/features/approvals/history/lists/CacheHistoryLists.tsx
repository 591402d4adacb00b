/*
 * Draws the decided timesheets and in-advance salary batches from the query cache. Each list reads
 * the override mode from the store, passes it to its query hook, and hands the rows and the
 * remaining query fields to the shared cached list. A card press goes back to the screen with the
 * approval type and the row's id.
 */
import { TransactionTypesEnums } from '@/foundation/constants';
import { useAppSelector } from '@/store/hooks';

import { useSalaryInAdvanceApprovals } from '../../../payroll';
import { useTimesheetApprovals } from '../../../timesheets';
import { InAdvanceSalaryBatchApprovalItem, TimesheetApprovalListItem } from '../../cards';
import {
  CachedApprovalsList,
  inAdvanceCardInputs,
  timesheetCardInputs,
} from '../../lists/CacheApprovalsLists';
import type { HistoryListProps } from './HistoryApprovalsList';

// The two cache-kept histories: the same queries as their pending lists with the history flag on,
// cached apart per override mode. While the first page loads the area stays blank.

export function TimesheetsApprovalsHistoryList({ handleItemPress }: HistoryListProps) {
  const isOverride = useAppSelector((state) => state.approval.isOverride);
  // The first argument is the history flag. isLoading is taken out here, so the spread below
  // doesn't pass it on to the list.
  const { timesheetApprovals, isLoading, ...query } = useTimesheetApprovals(true, isOverride);
  if (isLoading) return null;
  return (
    <CachedApprovalsList
      {...query}
      data={timesheetApprovals}
      testID="timesheets-history-list"
      renderCard={(item) => (
        <TimesheetApprovalListItem
          {...timesheetCardInputs(item)}
          handleItemPress={() => handleItemPress(TransactionTypesEnums.Timesheets, item.id)}
        />
      )}
    />
  );
}

export function InAdvanceSalaryBatchApprovalsHistoryList({ handleItemPress }: HistoryListProps) {
  const isOverride = useAppSelector((state) => state.approval.isOverride);
  const { inAdvanceSalaryApprovals, isLoading, ...query } = useSalaryInAdvanceApprovals(true, isOverride);
  // This return must stay below the hooks, which have to run in the same order on every render.
  if (isLoading) return null;
  return (
    <CachedApprovalsList
      {...query}
      data={inAdvanceSalaryApprovals}
      testID="InAdvancedSalaryBatch-history-list"
      renderCard={(item) => (
        <InAdvanceSalaryBatchApprovalItem
          {...inAdvanceCardInputs(item)}
          handleItemPress={() => handleItemPress(TransactionTypesEnums.InAdvanceSalaryBatch, item.id)}
        />
      )}
    />
  );
}
