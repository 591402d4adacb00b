/*
 * Draws the pending approvals of one type from the store's approval slice. What differs by type is
 * looked up in PENDING_LIST_CONFIGS and APPROVAL_CARDS, and a type missing from either draws
 * nothing. Ticks and deduct switches are dispatched to the store and return to the rows as props,
 * while decisions and opening an item go up to the host's handlers. The slice is selected whole,
 * so the list redraws often; memoised rows with stable callbacks keep that cheap.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import {
  ListFoot,
  ListLoadFailed,
  useListShows,
  LongList,
  NoData,
  OlvoRefreshControl,
} from '@/design/components';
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
  /**
   * Serves as the key into the config and card tables, the type sent with each page request and
   * the start of the list's testID.
   */
  type: string;
  /**
   * isNoteMandatory is whatever the type's rejectFlag yields for the record, which for several
   * types is undefined.
   */
  handleActions: (action: ApprovalUiAction, id: number | string, isNoteMandatory?: boolean) => void;
  handleItemPress: (type: string, id: number | string) => void;
  /**
   * Called on pull-to-refresh for types other than Overtime, which dispatches its own first-page
   * load.
   */
  refresh: (type: string) => void;
}

const BAR_MARGIN = 8;

type Row = Record<string, any>;

/**
 * These are the values memo compares shallowly. An inline function or a fresh object passed for
 * one of them would redraw every row on every draw of the list.
 */
interface PendingRowProps {
  type: string;
  record: Row;
  isSelected: boolean;
  /** A selected time off's deduct choice in the selection. */
  selectedDeducting: boolean | undefined;
  isDisabled: boolean | undefined;
  onSelect: (record: Row, checked: boolean, deducting?: boolean) => void;
  onDeduct: (id: number, deducting: boolean) => void;
  onPress: (id: number) => void;
  onAction: (action: ApprovalUiAction, record: Row) => void;
}

// A tick redraws only the cards whose own inputs changed, not the whole list.
const PendingRow = memo(function PendingRow({
  type,
  record,
  isSelected,
  selectedDeducting,
  isDisabled,
  onSelect,
  onDeduct,
  onPress,
  onAction,
}: PendingRowProps) {
  // Narrowed to the single `navigate` call that the configs' card inputs make use of.
  const navigation = useNavigation() as unknown as ListNavigation;
  // The assertion holds, as does the one on the card, because PendingApprovalsList returns null
  // before drawing rows for a type that lacks either.
  const config = PENDING_LIST_CONFIGS[type]!;
  const Card = APPROVAL_CARDS[type]!;
  const id = record.id as number;
  // The config's inputs are spread first so the row's own props win. That matters for types whose
  // cardProps copies the whole record, where a field could share a name with a prop set here.
  // selectedDeducting is added for time off alone; other cards do not receive the key at all.
  return (
    <Card
      {...config.cardProps(record, navigation)}
      isSelected={isSelected}
      {...(type === TransactionTypesEnums.TimeOff ? { selectedDeducting } : {})}
      isDisabled={isDisabled}
      onSelectedValChnage={(checked: boolean, deducting?: boolean) => onSelect(record, checked, deducting)}
      onDeductSwitchValChnageEvt={
        type === TransactionTypesEnums.TimeOff ? (deducting: boolean) => onDeduct(id, deducting) : undefined
      }
      handleItemPress={() => onPress(id)}
      decisionId={id}
      handleAction={(action: ApprovalUiAction) => onAction(action, record)}
    />
  );
});

/** One store-kept pending list: cards, paging, pull-to-refresh and the bulk selection. */
export function PendingApprovalsList({ type, handleActions, handleItemPress, refresh }: PendingListProps) {
  const dispatch = useOlvoDispatch();
  const { bottomInset } = useOlvoSafeAreaInsets();
  // Gives onEndReached the state at the moment of the event, not the values captured when the list
  // was last drawn.
  const store = useStore<RootState>();
  const {
    result,
    loading,
    listFailed,
    error: failure,
    moreFailed,
    loadingMore,
    last,
    refreshingApprovalsList,
    selectedApprovalsModalHeight,
    selectedApprovalsItem,
  } = useAppSelector((state) => state.approval);
  // Undefined for an unknown type, which is why it is read with `?.` until the guard below the
  // hooks.
  const config = PENDING_LIST_CONFIGS[type];
  const { numberOfSelected, selectedItems } = selectedApprovalsItem;
  // A record without an id could not be keyed, ticked or decided on: its key would be the text
  // "undefined" or "null", shared with others like it. An id of 0 is kept.
  const data = useMemo(
    () => result.filter((record) => record.id !== undefined && record.id !== null),
    [result],
  );

  // The rows' callbacks stay the same across draws and read the host's latest handlers.
  const host = useRef({ handleActions, handleItemPress });
  // Without a dependency list this runs after every commit, so a press, which comes later, finds
  // the handlers of the latest draw.
  useEffect(() => {
    host.current = { handleActions, handleItemPress };
  });
  const onSelect = useCallback(
    (record: Row, checked: boolean, deducting?: boolean) => {
      // No entry means the card cannot be ticked, so nothing is dispatched. Otherwise an explicit
      // false alone overrides the entry: a time off ticked with its switch off is stored with
      // deducting false, while true or undefined leaves the entry as the config built it.
      const entry = PENDING_LIST_CONFIGS[type]?.entry(record);
      if (!entry) return;
      dispatch(updateSelectedApprovalItems(deducting === false ? { ...entry, deducting } : entry, checked));
    },
    [dispatch, type],
  );
  const onDeduct = useCallback(
    (id: number, deducting: boolean) => dispatch(updateSelectedApprovalItemById(id, { deducting })),
    [dispatch],
  );
  const onPress = useCallback(
    (id: number) => {
      // The id goes to the host's current handler through the ref, so the callback depends on
      // nothing but the type. Opening a salary batch is also tracked.
      host.current.handleItemPress(type, id);
      if (type === TransactionTypesEnums.SalaryBatch) {
        void MixpanelHelper.trackEvent(MixpanelEnums.SalaryBatchApprovalDetailsViewed);
      }
    },
    [type],
  );
  const onAction = useCallback(
    (action: ApprovalUiAction, record: Row) =>
      host.current.handleActions(action, record.id as number, PENDING_LIST_CONFIGS[type]?.rejectFlag(record)),
    [type],
  );

  // One renderer while the selection stands: a page coming in redraws none of the rows on show.
  const isDisabled = config?.keepsButtonsWhileSelecting ? undefined : numberOfSelected > 0;
  // A tick changes selectedItems and with it this function, yet memo then stops the rows whose
  // props came out the same. In selectedDeducting a ticked entry with no deducting field counts as
  // true, a stored false as false, and an unticked row gets undefined.
  const renderItem = useCallback(
    ({ item: record }: { item: Row }) => (
      <PendingRow
        type={type}
        record={record}
        isSelected={String(record.id) in selectedItems}
        selectedDeducting={
          String(record.id) in selectedItems
            ? selectedItems[String(record.id)]?.deducting !== false
            : undefined
        }
        isDisabled={isDisabled}
        onSelect={onSelect}
        onDeduct={onDeduct}
        onPress={onPress}
        onAction={onAction}
      />
    ),
    [type, selectedItems, isDisabled, onSelect, onDeduct, onPress, onAction],
  );

  const onRefresh = () => {
    // Overtime reloads its first page alone, as a first-page load.
    if (type === TransactionTypesEnums.Overtime) void dispatch(getApprovalTransactionsByType(1, type));
    else refresh(type);
  };
  const shows = useListShows(
    { count: result.length, loading, failed: listFailed, refreshing: refreshingApprovalsList },
    () => onRefresh(),
  );
  // Placed after every hook so that a change to an unknown type does not alter how many hooks run.
  if (!config || !APPROVAL_CARDS[type]) return null;

  if (shows === 'failed') {
    return (
      <ListLoadFailed
        onRetry={() => void dispatch(getApprovalTransactionsByType(1, type))}
        message={failure}
      />
    );
  }
  if (shows === 'empty') {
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
    // The end can be reported again while a page is on its way; without this check the same page
    // would be asked for twice. The footer's retry comes through here too, so with page 2 in the
    // store both ask for page 3.
    if (busy || done) return;
    void dispatch(getApprovalTransactionsByType(page + 1, type, true));
  };

  const spacer = (
    <View
      style={{
        height:
          numberOfSelected > 0 ? (selectedApprovalsModalHeight ?? 0) + BAR_MARGIN : bottomInset + BAR_MARGIN,
      }}
    />
  );
  const footer = (
    <ListFoot
      loadingMore={loadingMore}
      moreFailed={moreFailed}
      last={last}
      onRetry={onEndReached}
      end={spacer}
    />
  );

  // A tick leaves `data` the same array, so selectedItems goes in as extraData to tell the list
  // that its rows need another look.
  return (
    <LongList
      data={data}
      extraData={selectedItems}
      keyExtractor={(record) => String(record.id)}
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={0.1}
      onEndReached={onEndReached}
      refreshControl={<OlvoRefreshControl refreshing={refreshingApprovalsList} onRefresh={onRefresh} />}
      ListFooterComponent={footer}
      testID={`${type}-list`}
      renderItem={renderItem}
    />
  );
}
