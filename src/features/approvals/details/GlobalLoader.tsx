import { SkeletonLoaderDetails } from '@/design/components';
import { useAppSelector } from '@/store/hooks';

/** The details skeleton while the record loads, the counts reload or a decision is under way. */
export function GlobalLoader() {
  const loading = useAppSelector(
    (state) =>
      state.approval.loadingApprovalItem ||
      state.notification.loadingAction ||
      state.approval.loadingApprovalTypes,
  );
  return loading ? <SkeletonLoaderDetails /> : null;
}
