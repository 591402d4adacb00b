/*
 * Holds the state shared by the notification centre and hands it to the components below through
 * two React contexts. The provider runs the queries for both lists and flattens their results into
 * plain fields, so consumers need not know the query objects. When a decision is pressed on a row,
 * it notes the request in a ref, opens the matching dialog and marks the notification as read.
 * Sending the decision is left to the consumers, which get the refs, the loader and the refusal
 * message from here.
 */
import {
  createContext,
  useCallback,
  useContext,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';

import { failureWordsOf } from '@/api/errorMappers';
import type { FloatingNotificationRecord, NotificationRecord } from '@/api/notifications';
import type { ModalRefHandle } from '@/design/components';
import { useWhileOpen } from '@/design/hooks';
import { TransactionTypesEnums } from '@/foundation/constants/enums';
import { showDecisionFailed } from '@/foundation/filings';
import { useEnabledFeatures } from '@/store/hooks';
import { queryFirstLoad } from '@/store/queryFirstLoad';

import { handleMarkNotificationAsRead } from '../handlePressNotification';
import { useFloatingNotifications, useNotifications } from '../notificationsCache';

/**
 * The strings are compared as spelled here. 'reject' opens the reason dialog and the other two
 * open the accept dialog, differing only in the `nonDeduct` they store.
 */
export type ListItemAction = 'approave' | 'approaveWithNonDeduct' | 'reject';

/**
 * The refs and most functions may be null because the default value, used when there is no
 * provider above, has none. Consumers therefore call them with `?.`.
 */
export interface NotificationsScreenContextValue {
  /**
   * The request the accept dialog is about; `nonDeduct` is true when it is to be approved without
   * the deduction.
   */
  trackableToBeApprovedRef: RefObject<{ id: unknown; nonDeduct: boolean } | null> | null;
  trackableIdToBeRejectedRef: RefObject<unknown> | null;
  acceptModalRef: RefObject<ModalRefHandle | null> | null;
  rejectionReasonModalRef: RefObject<ModalRefHandle | null> | null;
  handleRequestListItemAction: ((record: NotificationRecord, action: ListItemAction) => void) | null;
  /**
   * Whether the reject dialog must insist on a reason. It is set again at each press of reject and
   * keeps its last value in between.
   */
  isMandatory: boolean;
  /**
   * Only stored here: the provider never switches it, so whoever turns it on must also turn it
   * off, after a failure too.
   */
  loader: boolean;
  setLoader: ((on: boolean) => void) | null;
  /** A refused decision or mark-all, said while the screen is open; one answered after it closed says nothing. */
  sayRefused: (error: string | null | undefined) => void;
  /**
   * False shows the general list and true the broadcasts.
   */
  switchSegmentVal: boolean;
  setSwitchSegmentVal: ((value: boolean) => void) | null;
  generalNotifications: NotificationRecord[];
  isLoadingGeneralNotifications: boolean;
  /** The last load of the list failed. */
  isGeneralNotificationsError: boolean;
  /** The list's last failure in the tenant's words, when it sent some. */
  generalNotificationsFailure: string | null;
  isFetchingNextPageGeneralNotifications: boolean;
  /** The list's last next page asked for failed. */
  isFetchNextPageErrorGeneralNotifications: boolean;
  /**
   * True while held pages are being reloaded, but not while a next page is being added, so the two
   * can be shown differently.
   */
  isRefetchingGeneralNotifications: boolean;
  fetchNextPageGeneralNotifications: (() => void) | null;
  refetchGeneralNotifications: (() => void) | null;
  floatingNotifications: FloatingNotificationRecord[];
  unreadFloatingNotificationsCount: number;
  isLoadingFloatingNotifications: boolean;
  isFloatingNotificationsError: boolean;
  floatingNotificationsFailure: string | null;
  isFetchingNextPageFloatingNotifications: boolean;
  isFetchNextPageErrorFloatingNotifications: boolean;
  isRefetchingFloatingNotifications: boolean;
  fetchNextPageFloatingNotifications: (() => void) | null;
  refetchFloatingNotifications: (() => void) | null;
  isFloatingNotificationsFeatureEnabled: boolean;
  isEWAFeatureFlagEnabled: boolean;
}

/**
 * What consumers get without a provider: empty lists, false flags and a `sayRefused` that does
 * nothing, so they can render without a check for a missing context.
 */
const EMPTY: NotificationsScreenContextValue = {
  trackableToBeApprovedRef: null,
  trackableIdToBeRejectedRef: null,
  acceptModalRef: null,
  rejectionReasonModalRef: null,
  handleRequestListItemAction: null,
  isMandatory: false,
  loader: false,
  setLoader: null,
  sayRefused: () => undefined,
  switchSegmentVal: false,
  setSwitchSegmentVal: null,
  generalNotifications: [],
  isLoadingGeneralNotifications: false,
  isGeneralNotificationsError: false,
  generalNotificationsFailure: null,
  isFetchingNextPageGeneralNotifications: false,
  isFetchNextPageErrorGeneralNotifications: false,
  isRefetchingGeneralNotifications: false,
  fetchNextPageGeneralNotifications: null,
  refetchGeneralNotifications: null,
  floatingNotifications: [],
  unreadFloatingNotificationsCount: 0,
  isLoadingFloatingNotifications: false,
  isFloatingNotificationsError: false,
  floatingNotificationsFailure: null,
  isFetchingNextPageFloatingNotifications: false,
  isFetchNextPageErrorFloatingNotifications: false,
  isRefetchingFloatingNotifications: false,
  fetchNextPageFloatingNotifications: null,
  refetchFloatingNotifications: null,
  isFloatingNotificationsFeatureEnabled: false,
  isEWAFeatureFlagEnabled: false,
};

const NotificationsScreenContext = createContext<NotificationsScreenContextValue>(EMPTY);

export const useNotificationsScreenContext = () => useContext(NotificationsScreenContext);

type RowAction = NotificationsScreenContextValue['handleRequestListItemAction'];

// The rows need only the one stable action: reading it apart keeps a page load from redrawing
// every row already on screen.
const NotificationRowActionContext = createContext<RowAction>(null);

/**
 * Gives null outside the provider. Inside it the function stays the same for the provider's whole
 * life, so reading it does not cause redraws.
 */
export const useNotificationRowAction = () => useContext(NotificationRowActionContext);

// A reason may be demanded for these types only; the same flag on any other type is ignored.
const REASON_TYPES: ReadonlySet<unknown> = new Set([
  TransactionTypesEnums.TimeOff,
  TransactionTypesEnums.VacationResumption,
  TransactionTypesEnums.Airticket,
]);

export function NotificationsScreenContextProvider({ children }: { children: ReactNode }) {
  // Refs instead of state: noting a target redraws nothing, and a dialog that reads it on confirm
  // gets the latest one.
  const trackableToBeApprovedRef = useRef<{ id: unknown; nonDeduct: boolean } | null>(null);
  const trackableIdToBeRejectedRef = useRef<unknown>(null);
  const acceptModalRef = useRef<ModalRefHandle | null>(null);
  const rejectionReasonModalRef = useRef<ModalRefHandle | null>(null);
  const [isMandatory, setIsMandatory] = useState(false);
  const [loader, setLoader] = useState(false);
  const sayRefused = useWhileOpen()(showDecisionFailed);
  const [switchSegmentVal, setSwitchSegmentVal] = useState(false);
  const isFloatingNotificationsFeatureEnabled = useEnabledFeatures('floating_notifications');
  const isEWAFeatureFlagEnabled = useEnabledFeatures('ewa');
  const general = useNotifications();
  // The hook is called even when the feature is off, since hooks can't be conditional; the flag is
  // passed in so that no broadcasts are requested then.
  const floating = useFloatingNotifications(isFloatingNotificationsFeatureEnabled);
  const generalFirst = queryFirstLoad(general);
  const floatingFirst = queryFirstLoad(floating);

  // The empty dependency list is sound because the callback uses only its arguments, refs, a state
  // setter and module-level names. Adding a changing value would break the stable identity the
  // rows rely on.
  const handleRequestListItemAction = useCallback((record: NotificationRecord, action: ListItemAction) => {
    if (action === 'reject') {
      // With the flag set, a time-off request gives true, while a loan gives false because its
      // type is not in the set. Writing false matters too, as it clears what an earlier request
      // left behind.
      setIsMandatory(REASON_TYPES.has(record.type) ? record.rejectionNoteRequried : false);
      // The target is noted before the dialog opens, so the dialog can't start with the previous
      // request's id.
      trackableIdToBeRejectedRef.current = record.trackableId;
      rejectionReasonModalRef.current?.open();
    } else {
      // Both parts are replaced together: 'approave' stores `nonDeduct` false and
      // 'approaveWithNonDeduct' stores true, so no choice carries over from another row.
      trackableToBeApprovedRef.current = {
        id: record.trackableId,
        nonDeduct: action === 'approaveWithNonDeduct',
      };
      acceptModalRef.current?.open();
    }
    // Runs for both branches and as soon as the button is pressed, so the row counts as read even
    // if the dialog is then dismissed. It is not awaited, so the dialog does not wait for it.
    void handleMarkNotificationAsRead(record);
  }, []);

  // A new object on each render, so every consumer of the main context redraws whenever the
  // provider does.
  const value: NotificationsScreenContextValue = {
    trackableToBeApprovedRef,
    trackableIdToBeRejectedRef,
    acceptModalRef,
    rejectionReasonModalRef,
    handleRequestListItemAction,
    isMandatory,
    loader,
    setLoader,
    sayRefused,
    switchSegmentVal,
    setSwitchSegmentVal,
    generalNotifications: general.notifications,
    isLoadingGeneralNotifications: generalFirst.loading,
    isGeneralNotificationsError: generalFirst.failed,
    generalNotificationsFailure: failureWordsOf(generalFirst.failure),
    isFetchingNextPageGeneralNotifications: general.isFetchingNextPage,
    isFetchNextPageErrorGeneralNotifications: general.isFetchNextPageError,
    isRefetchingGeneralNotifications: general.isRefetching && !general.isFetchingNextPage,
    fetchNextPageGeneralNotifications: () => {
      // A list can report its end several times. Calls made while a page is on its way, or after
      // the last page, do nothing.
      if (general.hasNextPage && !general.isFetchingNextPage) void general.fetchNextPage();
    },
    // With `cancelRefetch`, a reload asked for during a running fetch starts afresh instead of
    // joining it.
    refetchGeneralNotifications: () => void general.refetch({ cancelRefetch: true }),
    floatingNotifications: floating.floatingNotifications,
    unreadFloatingNotificationsCount: floating.unreadCount,
    isLoadingFloatingNotifications: floatingFirst.loading,
    isFloatingNotificationsError: floatingFirst.failed,
    floatingNotificationsFailure: failureWordsOf(floatingFirst.failure),
    isFetchingNextPageFloatingNotifications: floating.isFetchingNextPage,
    isFetchNextPageErrorFloatingNotifications: floating.isFetchNextPageError,
    isRefetchingFloatingNotifications: floating.isRefetching && !floating.isFetchingNextPage,
    fetchNextPageFloatingNotifications: () => {
      // The same guard on the broadcasts' own query, so the two lists page independently.
      if (floating.hasNextPage && !floating.isFetchingNextPage) void floating.fetchNextPage();
    },
    refetchFloatingNotifications: () => void floating.refetch({ cancelRefetch: true }),
    isFloatingNotificationsFeatureEnabled,
    isEWAFeatureFlagEnabled,
  };
  return (
    <NotificationsScreenContext.Provider value={value}>
      <NotificationRowActionContext.Provider value={handleRequestListItemAction}>
        {children}
      </NotificationRowActionContext.Provider>
    </NotificationsScreenContext.Provider>
  );
}
