import { useNavigation } from '@react-navigation/native';
import { FlatList, View } from 'react-native';
import { useStore } from 'react-redux';

import { NoData, OlvoLoadingMore, OlvoRefreshControl } from '@/design/components';
import { useOlvoSafeAreaInsets } from '@/design/hooks';
import { ApprovalsNoData } from '@/design/icons';
import { MixpanelHelper } from '@/foundation/analytics';
import { MixpanelEnums, TransactionTypesEnums } from '@/foundation/constants';
import { translate } from '@/foundation/i18n';
import {
  getApprovalTransactionsByType,
  updateSelectedApprovalItemById,
  updateSelectedApprovalItems,
} from '@/store/actions/approvalActions';
import type { RootState } from '@/store/createAppStore';
import { useAppSelector, useOlvoDispatch } from '@/store/hooks';

import { APPROVAL_CARDS, type ApprovalUiAction } from '../cards';
import { PENDING_LIST_CONFIGS, type ListNavigation } from './listConfigs';

/** What the inbox hands the list of the type on show. */
export interface PendingListProps {
  type: string;
  handleActions: (action: ApprovalUiAction, id: number | string, isNoteMandatory?: boolean) => void;
  handleItemPress: (type: string, id: number | string) => void;
  refresh: (type: string) => void;
}

const BAR_MARGIN = 8;

/** One store-kept pending list: cards, paging, pull-to-refresh and the bulk selection. */
export function PendingApprovalsList({ type, handleActions, handleItemPress, refresh }: PendingListProps) {
  const dispatch = useOlvoDispatch();
  const navigation = useNavigation() as unknown as ListNavigation;
  const { bottomInset } = useOlvoSafeAreaInsets();
  const store = useStore<RootState>();
  const {
    result,
    loading,
    loadingMore,
    last,
    refreshingApprovalsList,
    selectedApprovalsModalHeight,
    selectedApprovalsItem,
  } = useAppSelector((state) => state.approval);
  const config = PENDING_LIST_CONFIGS[type];
  const Card = APPROVAL_CARDS[type];
  if (!config || !Card) return null;
  const { numberOfSelected, selectedItems } = selectedApprovalsItem;

  if (!loading && result.length === 0) {
    return (
      <NoData
        iconType="SVG"
        icon={<ApprovalsNoData />}
        message={translate('approvals.emptyStateHeader')}
        subMessage={translate('approvals.emptyStateDesc')}
      />
    );
  }

  const onEndReached = () => {
    // Read when the end is reached: after a pull-to-refresh the page is 1 again.
    const { page, loadingMore: busy, last: done } = store.getState().approval;
    if (busy || done) return;
    void dispatch(getApprovalTransactionsByType(page + 1, type, true));
  };

  const onRefresh = () => {
    // Overtime reloads its first page alone, as a first-page load.
    if (type === TransactionTypesEnums.Overtime) void dispatch(getApprovalTransactionsByType(1, type));
    else refresh(type);
  };

  const footer =
    loadingMore && !last ? (
      <OlvoLoadingMore />
    ) : (
      <View
        style={{
          height:
            numberOfSelected > 0
              ? (selectedApprovalsModalHeight ?? 0) + BAR_MARGIN
              : bottomInset + BAR_MARGIN,
        }}
      />
    );

  return (
    <FlatList
      data={result.filter((record) => record.id !== undefined && record.id !== null)}
      keyExtractor={(record) => String(record.id)}
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={0.1}
      onEndReached={onEndReached}
      refreshControl={<OlvoRefreshControl refreshing={refreshingApprovalsList} onRefresh={onRefresh} />}
      ListFooterComponent={footer}
      testID={`${type}-list`}
      renderItem={({ item: record }) => {
        const entry = config.entry(record);
        const id = record.id as number;
        return (
          <Card
            {...config.cardProps(record, navigation)}
            isSelected={String(id) in selectedItems}
            isDisabled={config.keepsButtonsWhileSelecting ? undefined : numberOfSelected > 0}
            onSelectedValChnage={(checked: boolean, deducting?: boolean) => {
              if (!entry) return;
              dispatch(
                updateSelectedApprovalItems(deducting === false ? { ...entry, deducting } : entry, checked),
              );
            }}
            onDeductSwitchValChnageEvt={
              type === TransactionTypesEnums.TimeOff
                ? (deducting: boolean) => dispatch(updateSelectedApprovalItemById(id, { deducting }))
                : undefined
            }
            handleItemPress={() => {
              handleItemPress(type, id);
              if (type === TransactionTypesEnums.SalaryBatch) {
                void MixpanelHelper.trackEvent(MixpanelEnums.SalaryBatchApprovalDetailsViewed);
              }
            }}
            handleAction={(action: ApprovalUiAction) => handleActions(action, id, config.rejectFlag(record))}
          />
        );
      }}
    />
  );
}
