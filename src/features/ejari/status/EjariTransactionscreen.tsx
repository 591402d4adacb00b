import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import {
  ListLoadFailed,
  OlvoRefreshControl,
  PoweredByEjari,
  RefreshableEmpty,
  useListShows,
} from '@/design/components';
import { getTypography } from '@/design/theme';
import { translate } from '@/foundation/i18n';
import { NoTransactionsData } from '@/features/my-requests';
import { PartnerRequestsFrame } from '@/features/payroll';

import { EjariEmptySvg } from './EjariEmptySvg';
import { EjariRequestCard } from './EjariRequestCard';
import {
  EjariTransactionScreenContextProvider,
  useEjariTransactionScreen,
} from './EjariTransactionScreenContext';

type Params = { EjariTransactionsScreen: { refreshKey?: unknown } | undefined };

function InternalScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Params, 'EjariTransactionsScreen'>>();
  const { transaction, loading, failed, failure, refreshing, fetchAndSetEjariTransactions } =
    useEjariTransactionScreen();
  const refreshKey = route.params?.refreshKey;

  useEffect(() => {
    void fetchAndSetEjariTransactions();
  }, [fetchAndSetEjariTransactions, refreshKey]);

  const held = transaction !== null && Object.keys(transaction).length > 0;
  // The frame draws the skeleton while a read runs.
  const refresh = () => void fetchAndSetEjariTransactions(true);
  const shows = useListShows({ count: held ? 1 : 0, loading: false, failed, refreshing }, refresh);
  return (
    <PartnerRequestsFrame
      title={translate('ejariTransactionsScreen.title')}
      description={translate('ejariTransactionsScreen.desc')}
      loading={loading}
      requestLabel={translate('ejariTransactionsScreen.requestButton')}
      requestTestID="ejari-request-button"
      onRequest={() => navigation.navigate('EjariRequestScreen')}
      onBack={() => navigation.goBack()}
      footer={<PoweredByEjari />}
    >
      {shows === 'failed' ? (
        <ListLoadFailed onRetry={() => void fetchAndSetEjariTransactions()} message={failure} />
      ) : held ? (
        <ScrollView
          style={styles.list}
          showsVerticalScrollIndicator={false}
          refreshControl={<OlvoRefreshControl refreshing={refreshing} onRefresh={refresh} />}
        >
          <EjariRequestCard request={transaction} />
        </ScrollView>
      ) : (
        <RefreshableEmpty refreshing={refreshing} onRefresh={refresh}>
          <NoTransactionsData
            icon={<EjariEmptySvg />}
            mainMessage={translate('ejariTransactionsScreen.emptyScreenTitle')}
            subMessage={translate('ejariTransactionsScreen.emptyScreenSubMsg')}
            subMsgStyle={getTypography('P1', 'regular')}
          />
        </RefreshableEmpty>
      )}
    </PartnerRequestsFrame>
  );
}

/** The employee's rent-financing request as a two-step card; a new `refreshKey` reads it again. */
export function EjariTransactionscreen() {
  return (
    <EjariTransactionScreenContextProvider>
      <InternalScreen />
    </EjariTransactionScreenContextProvider>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
