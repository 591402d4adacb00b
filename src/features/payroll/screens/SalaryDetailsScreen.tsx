import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { salaryPathSegment } from '@/api/payroll';
import {
  AmountCurrency,
  ListLoadFailed,
  OlvoButton,
  OlvoCard,
  OlvoScreen,
  OlvoText,
  RecordNotFound,
  RoundedBackButton,
  type ModalRefHandle,
} from '@/design/components';
import { useOlvoBottomTabBarHeight, useOlvoTheme, useScreenLanding } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';

import { CurrencySheet } from '../components/CurrencySheet';
import { SalaryDetailsSkeletonLoader } from '../components/SalaryDetailsSkeletonLoader';
import { SalaryIncomesDeductions } from '../components/SalaryIncomesDeductions';
import { useSalariesContext } from '../SalariesContext';
import { currencyModeName } from '../useGetCurrencyOptions';

/** One payslip: net salary, incomes, deductions and the PDF download. */
export function SalaryDetailsScreen() {
  const navigation = useNavigation<any>();
  const route = useRoute<any>();
  const salaryId: unknown = route.params?.salaryId;
  const { themeColors } = useOlvoTheme();
  // The payslip's month is its title: the keys land on it and the browser tab reads it.
  const landing = useScreenLanding();
  const { tabbarHeight } = useOlvoBottomTabBarHeight();
  const {
    salaryDetails,
    detailsSalaryId,
    detailsNotFound,
    detailsFailure,
    loading,
    downloadingSalary,
    fetchSalaryDetails,
    downloadSalarySlipPDF,
    isMultiCurrencyEnabled,
    selectedCurrency,
    setSelectedCurrency,
  } = useSalariesContext();
  const currencySheetRef = useRef<ModalRefHandle>(null);

  useEffect(() => {
    fetchSalaryDetails(salaryId, selectedCurrency ?? 'salary_package');
  }, [fetchSalaryDetails, salaryId, selectedCurrency]);

  if (loading)
    return (
      <OlvoScreen>
        <SalaryDetailsSkeletonLoader />
      </OlvoScreen>
    );

  const back = (
    <View style={styles.header}>
      <RoundedBackButton onPress={() => navigation.goBack()} />
    </View>
  );
  // Only the details of this very payslip are drawn: a payslip the tenant does not have reads as
  // not found, one that could not be loaded says so and offers to load it again.
  const segment = salaryPathSegment(salaryId);
  if (segment === null || detailsNotFound)
    return (
      <OlvoScreen>
        {back}
        <RecordNotFound onLeave={() => navigation.goBack()} />
      </OlvoScreen>
    );
  if (!salaryDetails || detailsSalaryId !== segment)
    return (
      <OlvoScreen>
        {back}
        <ListLoadFailed
          onRetry={() => fetchSalaryDetails(salaryId, selectedCurrency ?? 'salary_package')}
          message={detailsFailure}
        />
      </OlvoScreen>
    );

  return (
    <OlvoScreen>
      {back}
      <ScrollView scrollEnabled={!downloadingSalary} showsVerticalScrollIndicator={false}>
        <View {...landing}>
          <OlvoText style={[styles.title, { color: themeColors.bg3 }]}>{salaryDetails.monthDate}</OlvoText>
        </View>
        {isMultiCurrencyEnabled ? (
          <OlvoButton
            preset="default-white"
            title={currencyModeName(selectedCurrency)}
            onPress={() => currencySheetRef.current?.open()}
            containerBtnStyle={styles.currency}
            testID="salary-details-currency"
          />
        ) : null}
        <OlvoCard style={styles.card}>
          <OlvoText style={[styles.cardTitle, { color: themeColors.bg3 }]}>
            {translate('payrollScreen.netSalary')}
          </OlvoText>
          <AmountCurrency amountWithCurrency={salaryDetails.netSalary} textStyle={styles.net} />
        </OlvoCard>
        <SalaryIncomesDeductions
          title={translate('payrollScreen.incomes')}
          totalsItems={salaryDetails.incomesTotals}
          total={salaryDetails.totalIncomes}
          goToBreakdown={(id) =>
            navigation.navigate('SalaryBreakdownScreen', { salaryId: segment, salaryTransactionId: id })
          }
        />
        <SalaryIncomesDeductions
          title={translate('payrollScreen.deductions')}
          totalsItems={salaryDetails.deductionsTotals}
          total={salaryDetails.totalDeductions}
          goToBreakdown={(id) =>
            navigation.navigate('SalaryBreakdownScreen', { salaryId: segment, salaryTransactionId: id })
          }
        />
        <OlvoButton
          preset="default-green"
          title={translate('payrollScreen.downloadAsPDF')}
          loading={downloadingSalary}
          onPress={downloadingSalary ? undefined : () => downloadSalarySlipPDF(salaryId)}
          containerBtnStyle={[styles.download, { marginBottom: tabbarHeight + spacing.medium }]}
          testID="salary-download-pdf"
        />
      </ScrollView>
      <CurrencySheet ref={currencySheetRef} selected={selectedCurrency} onChange={setSelectedCurrency} />
    </OlvoScreen>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', marginHorizontal: spacing.medium },
  title: { ...getTypography('H2', 'bold'), marginHorizontal: spacing.medium, marginTop: spacing.small },
  currency: { marginHorizontal: spacing.medium, marginTop: spacing.small },
  card: { marginHorizontal: spacing.medium, marginTop: spacing.medium, padding: spacing.medium },
  cardTitle: getTypography('P1', 'bold'),
  net: getTypography('H3', 'bold'),
  download: { marginHorizontal: spacing.medium, marginTop: spacing.large },
});
