/*
 * Draws one request's details from a context that reads the request and holds the last answer. The
 * inner screen starts the first read after it mounts; the provider turns the answer into held
 * details or a reason for the miss, and the inner screen picks skeleton, miss or card from that. A
 * first read or a retry raises loading and hides the card, while a pull raises refreshing and
 * leaves it in place. The provider must wrap the inner screen, since the default context value
 * reads nothing.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getEjariRentalReqestInfoV3Api, type EjariRequestInfo } from '@/api/ejari';
import {
  OlvoCard,
  OlvoLabel,
  OlvoLabelValueItem,
  OlvoLabelValueMoney,
  OlvoRefreshControl,
  OlvoScreen,
  OlvoText,
  PoweredByEjari,
  RecordMissing,
  recordMissOf,
  RoundedBackButton,
  SkeletonLoaderDetails,
  type RecordMiss,
} from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { TransactionTypesEnums } from '@/foundation/constants';
import { ResponseKind } from '@/foundation/constants/enums';
import { translate } from '@/foundation/i18n';

import { ejariMoney } from '../ejariMoney';

/**
 * An answer with a status other than success is held in the error shape, so its code and message
 * become rows of the same card. Null means that no answer has been held yet.
 */
type HeldDetails = EjariRequestInfo | { errorCode: unknown; errorMessage: unknown; status: 'error' } | null;

interface DetailsContextValue {
  loading: boolean;
  refreshing: boolean;
  transaciton: HeldDetails;
  /** Why the last read left no request to draw, while none is held. */
  missing: RecordMiss | null;
  onRefresh: () => void;
  /** The first read, started by the screen when it first shows. */
  fetchFirst: () => Promise<void>;
}

const EjariTransactionDetailsContext = createContext<DetailsContextValue>({
  loading: false,
  refreshing: false,
  transaciton: null,
  missing: null,
  onRefresh: () => {},
  fetchFirst: async () => {},
});

export const useEjariTranasctionDetailsContext = () => useContext(EjariTransactionDetailsContext);

/** The details screen's request, read again by the screen itself; a failed read keeps what is held. */
export function EjariTransactionDetailsContextProvider({ children }: { children: ReactNode }) {
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [transaciton, setTransaction] = useState<HeldDetails>(null);
  const [missing, setMissing] = useState<RecordMiss | null>(null);
  // Starts true because a child's effects run before its parent's: the inner screen has already
  // begun the first read when the effect below runs.
  const mounted = useRef(true);

  const fetchDetails = useCallback(async (isRefresh: boolean) => {
    (isRefresh ? setRefreshing : setLoading)(true);
    const result = await getEjariRentalReqestInfoV3Api();
    // An answer that arrives after the screen is gone is dropped, so no state is set.
    if (!mounted.current) return;
    // An answered call can still carry a refusal, so the kind is tested first and the status
    // second. Any other kind sets missing and leaves transaciton alone, which is what keeps the
    // card after a failed pull.
    if (result.kind === ResponseKind.OK) {
      setMissing(null);
      if (result.status === 'success') setTransaction(result);
      else setTransaction({ errorCode: result.error?.code, errorMessage: result.error?.message, status: 'error' });
    } else setMissing(recordMissOf(result));
    (isRefresh ? setRefreshing : setLoading)(false);
  }, []);

  useEffect(() => {
    // Set on each run because React's strict mode in development runs the cleanup and then the
    // effect again; otherwise the ref would stay false and later answers would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, [fetchDetails]);

  const onRefresh = useCallback(() => void fetchDetails(true), [fetchDetails]);
  // Keeps its identity across renders because fetchDetails has no dependencies. The inner screen's
  // effect depends on it and would otherwise read again after each state change.
  const fetchFirst = useCallback(() => fetchDetails(false), [fetchDetails]);
  const value = useMemo(
    () => ({ loading, refreshing, transaciton, missing, onRefresh, fetchFirst }),
    [loading, refreshing, transaciton, missing, onRefresh, fetchFirst],
  );
  return <EjariTransactionDetailsContext.Provider value={value}>{children}</EjariTransactionDetailsContext.Provider>;
}

/**
 * Rejects empty strings and zero as well as absent values: a request number of 0 gives no row,
 * 1234 gives one.
 */
const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0);

function InternalScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { themeColors } = useOlvoTheme();
  const { loading, refreshing, transaciton, missing, onRefresh, fetchFirst } =
    useEjariTranasctionDetailsContext();
  useEffect(() => {
    void fetchFirst();
  }, [fetchFirst]);
  const back = (
    <View style={styles.header}>
      <RoundedBackButton onPress={() => navigation.goBack()} />
    </View>
  );
  // Tested before the held details, so a retry shows the skeleton in place of the earlier miss.
  if (loading)
    return (
      <OlvoScreen>
        {back}
        <SkeletonLoaderDetails type={TransactionTypesEnums.TimeOff} transactionType="transaction" />
      </OlvoScreen>
    );
  // Held details win over missing, so a failed pull does not draw the miss over the card. Before
  // the first read starts both are null and the back button stands alone.
  if (transaciton === null || Object.keys(transaciton).length === 0)
    return (
      <OlvoScreen>
        {back}
        {missing ? (
          <RecordMissing {...missing} onLeave={() => navigation.goBack()} onRetry={() => void fetchFirst()} />
        ) : null}
      </OlvoScreen>
    );

  // Reads either held shape by name. A field the shape lacks gives undefined, which present and
  // ejariMoney both turn into no row.
  const field = (name: string) => (transaciton as unknown as Record<string, unknown>)[name];
  const quoteStatus = field('quoteStatus');
  // With a rentalAmount of 24000 and no maxMonthlyPayment, the first entry holds formatted text
  // and the third null, so the card gets a total row and no maximum row.
  const moneyRows = [
    ['ejariTransactionsScreen.totalPayment', ejariMoney(field('rentalAmount'))],
    ['ejariTransactionsScreen.monthlyPayment', ejariMoney(field('monthlyPayment'))],
    ['ejariTransactionDetails.maxPayment', ejariMoney(field('maxMonthlyPayment'))],
  ] as const;
  const textRows = [
    ['ejariTransactionDetails.requestNumber', field('requestNumber')],
    ['ejariTransactionsScreen.errorCode', field('errorCode')],
    ['ejariTransactionsScreen.errorMesage', field('errorMessage')],
  ] as const;
  return (
    <OlvoScreen>
      {back}
      <ScrollView refreshControl={<OlvoRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
        <View style={styles.titleRow}>
          <OlvoText style={[styles.title, { color: themeColors.bg3 }]}>
            {translate('ejariTransactionDetails.title')}
          </OlvoText>
          {typeof quoteStatus === 'string' && quoteStatus !== '' ? <OlvoLabel status={quoteStatus.toLowerCase()} /> : null}
        </View>
        <OlvoCard style={styles.card} testID="ejari-details-card">
          {textRows.map(([key, value]) =>
            present(value) ? (
              <OlvoLabelValueItem key={key} title={translate(key)} value={String(value)} style={styles.row} />
            ) : null,
          )}
          {moneyRows.map(([key, value]) =>
            value ? <OlvoLabelValueMoney key={key} title={translate(key)} value={value} /> : null,
          )}
        </OlvoCard>
      </ScrollView>
      <PoweredByEjari />
    </OlvoScreen>
  );
}

/** The completed quote of the employee's rent-financing request, with pull-to-refresh. */
export function EjariTransactionDetailsScreen() {
  return (
    <EjariTransactionDetailsContextProvider>
      <InternalScreen />
    </EjariTransactionDetailsContextProvider>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', marginHorizontal: spacing.medium },
  titleRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: spacing.small,
    marginHorizontal: spacing.medium,
    marginTop: spacing.medium,
  },
  title: getTypography('H3', 'bold'),
  card: { marginHorizontal: spacing.medium, marginTop: spacing.medium, padding: spacing.medium },
  row: { marginTop: spacing.verySmall },
});
