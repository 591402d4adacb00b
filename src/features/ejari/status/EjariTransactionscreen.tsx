import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { OlvoButton, OlvoScreen, OlvoText, PoweredByEjari, RoundedBackButton } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';
import { NoTransactionsData } from '@/features/my-requests';
import { EWASkeletonLoader } from '@/features/payroll';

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
  const { themeColors } = useOlvoTheme();
  const { transaction, loading, fetchAndSetEjariTransactions } = useEjariTransactionScreen();
  const refreshKey = route.params?.refreshKey;

  useEffect(() => {
    void fetchAndSetEjariTransactions();
  }, [fetchAndSetEjariTransactions, refreshKey]);

  const held = transaction !== null && Object.keys(transaction).length > 0;
  return (
    <OlvoScreen>
      <View style={styles.header}>
        <RoundedBackButton onPress={() => navigation.goBack()} />
      </View>
      <OlvoText style={[styles.title, { color: themeColors.bg3 }]}>
        {translate('ejariTransactionsScreen.title')}
      </OlvoText>
      <OlvoText numberOfLines={null} style={[styles.desc, { color: themeColors.grey6 }]}>
        {translate('ejariTransactionsScreen.desc')}
      </OlvoText>
      {loading ? (
        <EWASkeletonLoader />
      ) : (
        <>
          <View style={styles.buttonRow}>
            <OlvoButton
              preset="default-green"
              title={translate('ejariTransactionsScreen.requestButton')}
              onPress={() => navigation.navigate('EjariRequestScreen')}
              containerBtnStyle={styles.button}
              testID="ejari-request-button"
            />
          </View>
          {held ? (
            <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
              <EjariRequestCard request={transaction} />
            </ScrollView>
          ) : (
            <NoTransactionsData
              icon={<EjariEmptySvg />}
              mainMessage={translate('ejariTransactionsScreen.emptyScreenTitle')}
              subMessage={translate('ejariTransactionsScreen.emptyScreenSubMsg')}
              subMsgStyle={getTypography('P1', 'regular')}
            />
          )}
          <PoweredByEjari />
        </>
      )}
    </OlvoScreen>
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
  header: { flexDirection: 'row', marginHorizontal: spacing.medium },
  title: { ...getTypography('H3', 'bold'), marginHorizontal: spacing.medium, marginTop: spacing.small },
  desc: { ...getTypography('P2', 'regular'), marginHorizontal: spacing.medium, marginTop: spacing.small },
  buttonRow: { flexDirection: 'row', marginHorizontal: spacing.medium, marginTop: spacing.medium },
  button: { alignSelf: 'flex-start' },
  list: { flex: 1 },
});
