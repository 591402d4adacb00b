import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { OlvoRefreshControl } from '@/design/components';
import { useOlvoBottomTabBarHeight, useOlvoSafeAreaInsets } from '@/design/hooks';
import { spacing } from '@/design/theme';
import { OlvoStatusesEnum } from '@/foundation/constants';
import { scrollToEndScrollView } from '@/foundation/utils';
import type { RootState } from '@/store/createAppStore';
import { useAppSelector } from '@/store/hooks';

import { useApprovalDetailsScreenContext } from '../../contexts/ApprovalDetailScreenContext';
import { ScrollBottomContextProvider } from '../../contexts/ScrollBottomContext';
import type { DetailsHandleActions } from '../ApprovalRejectOverrideModal';
import { ApproveRejectBtns } from '../ApproveRejectBtns';
import { DecisionTaken, useApprovalDecision } from '../DecisionTaken';

/** A decision the screen has sent and not yet heard back about. */
export type DecisionUnderWay = 'approve' | 'reject' | null;

/** What the details screen gives every content view. */
export interface DetailsViewProps {
  id: number | string;
  onRefresh: (type: string) => void;
  handleActions: DetailsHandleActions;
  /** Its button shows the busy sign, and neither takes another press, until the answer comes. */
  deciding?: DecisionUnderWay;
}

type Row = Record<string, any>;

/** What is left under the block when there are no buttons. */
export type Clearance = 'bottom' | 'tabbar';

export interface DetailsViewFrameProps extends DetailsViewProps {
  type: string;
  withRefresh: boolean;
  /** The spacer in override mode. */
  overrideClearance: Clearance;
  /** The spacer when the viewer's own step is not open; 'buttons' lets the hidden pair leave its own. */
  closedClearance: Clearance | 'buttons';
  block: (record: Row, isOverride: boolean) => ReactNode;
  /** Approve's action; "approave" unless the view says otherwise. */
  approveAction?: () => 'approave' | 'approaveWithNonDeduct';
  /** The reason flag a rejection passes; none for most views. */
  rejectReasonFlag?: (record: Row) => boolean | undefined;
  /** The record's field with the viewer's own status id. */
  ownStatusField?: string;
  /** Added to the button pair's own margins. */
  buttonsStyle?: StyleProp<ViewStyle>;
  /** Where the record is read; the screen's current record unless the view says otherwise. */
  selectRecord?: (state: RootState) => Row | null | undefined;
  /** Run in the same tap as approve or reject asks for its dialog. */
  afterApprove?: (record: Row) => void;
  afterReject?: (record: Row) => void;
}

const currentRecord = (state: RootState) => state.approval.approvalItem as Row | null;

/** The record of the screen's own approval, or none: another approval's record is never drawn. */
export const ownRecord = (record: Row | null | undefined, id: number | string): Row | null =>
  record !== null && record !== undefined && String(record.id) === String(id) ? record : null;

function Spacer({ clearance }: { clearance: Clearance }) {
  const { bottomInset } = useOlvoSafeAreaInsets();
  const { tabbarHeight } = useOlvoBottomTabBarHeight();
  return (
    <View
      style={{ height: clearance === 'tabbar' ? tabbarHeight : bottomInset }}
      testID={`spacer-${clearance}`}
    />
  );
}

/** The scrolling body every approval view shares: the block, then the decision buttons or a spacer. */
export function DetailsViewFrame({
  id,
  type,
  onRefresh,
  handleActions,
  withRefresh,
  overrideClearance,
  closedClearance,
  block,
  approveAction = () => 'approave',
  rejectReasonFlag,
  ownStatusField = 'myActionStatus',
  buttonsStyle,
  selectRecord = currentRecord,
  afterApprove,
  afterReject,
  deciding = null,
}: DetailsViewFrameProps) {
  const record = ownRecord(useAppSelector(selectRecord), id);
  const decision = useApprovalDecision(id);
  const refreshing = useAppSelector((state) => state.approval.refreshingApprovalDetails);
  const { isOverride = false } = useApprovalDetailsScreenContext();
  const scrollView = useRef<ScrollView>(null);
  const handleScrollBottom = useCallback(() => scrollToEndScrollView(scrollView.current), []);
  const shown = record !== null;

  // In override mode the opened chains (and their Take Action) come into sight.
  useEffect(() => {
    if (shown && isOverride) handleScrollBottom();
  }, [shown, isOverride, handleScrollBottom]);

  if (record === null) return null;
  const pending = Number(record[ownStatusField]) === OlvoStatusesEnum.StatusesPending;

  let under: ReactNode;
  // Until the record reloads after a decision, it still reads as pending: the decision is named.
  if (decision && pending) under = <DecisionTaken id={id} type={type} decision={decision} />;
  else if (isOverride) under = <Spacer clearance={overrideClearance} />;
  else if (!pending && closedClearance !== 'buttons') under = <Spacer clearance={closedClearance} />;
  else {
    under = (
      <ApproveRejectBtns
        isShown={pending}
        style={buttonsStyle}
        approveButtonLoading={deciding === 'approve'}
        rejectButtonLoading={deciding === 'reject'}
        handleApproaveBtnPress={() => {
          handleActions(approveAction(), type);
          afterApprove?.(record);
        }}
        handleRejectBtnPress={() => {
          if (rejectReasonFlag) handleActions('reject', type, rejectReasonFlag(record));
          else handleActions('reject', type);
          afterReject?.(record);
        }}
      />
    );
  }

  return (
    <ScrollBottomContextProvider handleScrollBottom={handleScrollBottom}>
      <ScrollView
        ref={scrollView}
        testID={`${type}-details`}
        showsVerticalScrollIndicator={false}
        refreshControl={
          withRefresh ? (
            <OlvoRefreshControl refreshing={refreshing} onRefresh={() => onRefresh(type)} />
          ) : undefined
        }
      >
        {block(record, isOverride)}
        <View style={styles.under}>{under}</View>
      </ScrollView>
    </ScrollBottomContextProvider>
  );
}

const styles = StyleSheet.create({ under: { marginHorizontal: spacing.medium } });
