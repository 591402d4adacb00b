/*
 * Draws the employee's wage-access requests as a paged list and keeps it behind acceptance of the
 * terms. The exported screen mounts the provider, and the inner component takes pages, flags and
 * loaders from that context, so it has to stay beneath it. Once the terms flag in the store is
 * true, an effect asks for page 1; reaching the end of the rows asks for the next page. The flags
 * then decide what is drawn: the frame's loading state, a failure with retry, an empty state or
 * the rows.
 */
import {
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import type { EwaTransactionSummary } from '@/api/ewa';
import { ListFoot, ListLoadFailed, useListShows, LongList, OlvoRefreshControl } from '@/design/components';
import { useOlvoSafeAreaInsets } from '@/design/hooks';
import { spacing } from '@/design/theme';
import { OlvoStatusesEnum } from '@/foundation/constants';
import { translate } from '@/foundation/i18n';
import { NoTransactionsData, useAndroidBackHandler } from '@/features/my-requests';
import { useAppSelector } from '@/store/hooks';

import { EwaLogo, OlvoEwaLogo } from '../components/EwaLogo';
import { EWATransactionItem } from '../components/EWATransactionItem';
import { PartnerRequestsFrame } from '../components/PartnerRequestsFrame';
import {
  EWATransactionScreenContextProvider,
  useEwaTransactionScreenContext,
} from './EWATransactionsContext';

/**
 * The whole params object is optional as well as the key, so it is read with `?.`. Only a changed
 * value reloads: going from 1 to 2 does, passing 2 again does not.
 */
type Params = { EWATransactionsScreen: { refreshKey?: number | string } | undefined };

/**
 * Loaded pages are joined into one list, so ids have to be unique across pages, not just within
 * one.
 */
const keyOf = (item: EwaTransactionSummary) => String(item.id);

function InternalScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Params, 'EWATransactionsScreen'>>();
  const { bottomInset } = useOlvoSafeAreaInsets();
  const context = useEwaTransactionScreenContext();
  const { transactions, loading, failed, refreshing, loadingMore, isLastPage } = context;
  const refreshKey = route.params?.refreshKey;
  // Null only in the context's default value, that is, without the provider above; hence the
  // optional calls.
  const fetchFirst = context.fetchFirstPageOfEWATransactions;
  const agreed = useAppSelector((state) => state.generic.isTermsEWAAccepted);
  // The frame draws the first load's skeleton.
  const shows = useListShows({ count: transactions.length, loading: false, failed, refreshing }, () =>
    context.onRefresh?.(),
  );

  // Nobody reaches the list before agreeing to the terms, whichever way the stack was opened. A
  // list beneath another page of the stack (an address opened again puts it there) waits until it
  // is shown: turned to the terms while unseen, it would take the page's place.
  useFocusEffect(
    useCallback(() => {
      // `replace` takes the list out of the stack, so going back from the terms does not land on
      // it again.
      if (!agreed) navigation.dispatch(StackActions.replace('EWATermsCondsScreen'));
    }, [agreed, navigation]),
  );
  // Runs on mount, when the terms become accepted and when the key changes. Without acceptance
  // nothing is requested, and `loading` keeps its initial true. The call passes no argument, so it
  // counts as a full load and not as a pull to refresh.
  useEffect(() => {
    if (agreed) void fetchFirst?.();
  }, [agreed, fetchFirst, refreshKey]);

  // Back returns to whoever opened the list inside the stack (the benefits or the tutorial
  // screen); from the stack's first screen it leaves the stack for the app's first screen.
  const goBack = useCallback(() => {
    // At index 1 or above there is a screen below to return to; at index 0 the action goes to the
    // parent navigator instead.
    const state = navigation.getState();
    if (state && state.index > 0) navigation.goBack();
    else navigation.getParent()?.dispatch(StackActions.popToTop());
  }, [navigation]);
  // Android's back takes the same path as the frame's back button, so both leave the same way.
  useAndroidBackHandler(goBack);

  // The row count is a dependency because the last row is found from it: with 20 rows index 19 is
  // last, and after 20 more it is 39.
  const renderItem = useCallback<ListRenderItem<EwaTransactionSummary>>(
    ({ item, index }) => (
      <EWATransactionItem
        amount={item.formattedAmount}
        paymentDate={item.paymentDate}
        requestDate={item.createdAt}
        ewaStatus={item.ewaStatus}
        paymentStatusMessage={item.paymentStatusMessage}
        isRejected={item.ewaStatus === OlvoStatusesEnum.StatusesRejected}
        isPaymentFailed={item.ewaStatus === OlvoStatusesEnum.EWACliqRejected}
        isFirstItem={index === 0}
        isLastItem={index === transactions.length - 1}
        onPress={() => navigation.navigate('EWATransactionDetailsScreen', { transactionId: item.id })}
      />
    ),
    [navigation, transactions.length],
  );

  // The failure is tested first, and whatever is neither a failure nor rows gets the empty state.
  // Its retry starts a full load, while a pull keeps the list mounted. The foot's retry repeats
  // the page that failed, since the page number moves on only after success: with 3 pages loaded
  // it asks for page 4 again.
  return (
    <PartnerRequestsFrame
      title={translate('ewaTranasctionScreen.title')}
      titleLevel="H2"
      loading={loading}
      requestLabel={translate('ewaTransactions.requestEarnedWageAccess')}
      requestTestID="ewa-request-button"
      onRequest={() => navigation.navigate('RequestEWAScreen')}
      onBack={goBack}
      footer={<OlvoEwaLogo containerStyle={[styles.logo, { marginBottom: bottomInset }]} />}
    >
      {shows === 'failed' ? (
        <ListLoadFailed onRetry={() => void fetchFirst?.()} message={context.failure} />
      ) : shows !== 'rows' ? (
        <NoTransactionsData icon={<EwaLogo width={150} height={50} />} subMessage="" />
      ) : (
        <LongList
          data={transactions}
          keyExtractor={keyOf}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          onEndReachedThreshold={0.1}
          onEndReached={context.onLoadMore ?? undefined}
          refreshControl={
            <OlvoRefreshControl refreshing={refreshing} onRefresh={context.onRefresh ?? undefined} />
          }
          ListFooterComponent={
            <ListFoot
              loadingMore={loadingMore}
              moreFailed={context.moreFailed}
              last={isLastPage}
              onRetry={() => context.onLoadMore?.()}
            />
          }
          testID="ewa-transactions-list"
        />
      )}
    </PartnerRequestsFrame>
  );
}

/** The employee's wage-access requests, newest first; a new `refreshKey` reloads them. */
export function EWATransactionsScreen() {
  // The provider lives inside the screen, so each mounted screen has its own rows and paging,
  // starting empty.
  return (
    <EWATransactionScreenContextProvider>
      <InternalScreen />
    </EWATransactionScreenContextProvider>
  );
}

/**
 * The logo's bottom margin is added at render, because the inset is known only there.
 */
const styles = StyleSheet.create({
  logo: { alignItems: 'center', marginTop: spacing.small },
});
