/*
 * Shows a single employee's salary from a batch and downloads its PDF on request. The salary is
 * not fetched here: it arrives whole in the route's parameters, and without it a not-found view
 * takes the place of the details. A download first asks the API for the PDF's address, then saves
 * that file, and falls back to the in-app browser if saving does not succeed. A refusal by the API
 * ends up as text in an error sheet.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isOkResult } from '@/api/apiResult';
import { downloadFile } from '@/api/files';
import { downloadSalaryBatchV3Api, type SalaryBatchEmployeeSalary } from '@/api/payroll';
import {
  AmountCurrency,
  AnimatedRoundedModal,
  IdentityCard,
  OlvoButton,
  OlvoCard,
  OlvoScreen,
  OlvoText,
  RecordNotFound,
  RoundedBackButton,
  type ModalRefHandle,
} from '@/design/components';
import { useOlvoTheme, useRouteTitle } from '@/design/hooks';
import { ErrorCircleIcon } from '@/design/icons';
import { getTypography, spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';
import { openInAPPBrowser } from '@/foundation/utils/links';

/**
 * The parameters and the item are both optional, as the route can be opened without them; code
 * that uses the item has to check for it first.
 */
interface ScreenProps {
  navigation: { goBack: () => void };
  route: { params?: { item?: SalaryBatchEmployeeSalary } };
}

/**
 * Returns null for a missing or empty value, so the whole row disappears and no label stands
 * alone. Amounts arrive as text with their currency, such as "5,000.00 SAR", and go through the
 * money component only when isMoney is set.
 */
function renderLabelValue(title: string, value: string | undefined, isMoney = false) {
  if (!value) return null;
  return (
    <View style={styles.row}>
      <OlvoText style={styles.rowTitle}>{title}</OlvoText>
      {isMoney ? (
        <AmountCurrency amountWithCurrency={value} textStyle={styles.rowValue} />
      ) : (
        <OlvoText style={styles.rowValue}>{value}</OlvoText>
      )}
    </View>
  );
}

/** One employee's salary in a batch under approval, with its PDF. */
export function EmployeeSalaryBatchDetailsScreen({ navigation, route }: ScreenProps) {
  const { themeColors } = useOlvoTheme();
  const item = route.params?.item;
  // The title is given as a function, so the translation is looked up when the hook calls it.
  useRouteTitle(() => translate('salaryBatchApprovals.employeeInfo'));
  const [downloading, setDownloading] = useState(false);
  const [error, setError] = useState('');
  // The sheet is rendered outside the item check, so this handle does not depend on which of the
  // two views is showing.
  const errorSheet = useRef<ModalRefHandle>(null);

  const downloadSalary = async () => {
    // Narrows the item for the calls below; the button itself is drawn only when there is one.
    if (!item) return;
    setDownloading(true);
    try {
      // Both ids are sent, since the request names the salary as well as the employee. The answer
      // carries an address for the PDF, not the file's contents.
      const result = await downloadSalaryBatchV3Api(item.id, item.employeeId);
      if (!isOkResult(result)) {
        // The server's own text is preferred, and the general message steps in only when that is
        // null or undefined. The text is set before the sheet opens so that it has something to
        // show.
        setError(result.error ?? translate('common.something_went_wrong'));
        errorSheet.current?.open();
        return;
      }
      // The to-date serves as the file's base name and "pdf" as its extension.
      const saved = await downloadFile(result.pdfUrl, item.toDate, 'pdf');
      // A falsy result means nothing was saved, so the same address is opened in the browser and
      // the user can still reach the document.
      if (!saved) await openInAPPBrowser(result.pdfUrl);
    } finally {
      // Runs after a save, after the early return for a refusal and after a throw, so the button
      // cannot stay stuck in its loading state.
      setDownloading(false);
    }
  };

  return (
    <OlvoScreen bottom>
      <View style={styles.top}>
        <RoundedBackButton onPress={() => navigation.goBack()} />
        <OlvoText style={[styles.title, { color: themeColors.bg3 }]}>
          {translate('salaryBatchApprovals.employeeInfo')}
        </OlvoText>
      </View>
      {item ? (
        <ScrollView contentContainerStyle={styles.body} testID="employee-salary-batch-details">
          <OlvoCard>
            <IdentityCard
              name={item.emoloyeeName}
              extraInfo={item.employeePosition}
              profilePicture={item.picture}
            />
            {renderLabelValue(translate('profile.basicSalary'), item.basicSalary, true)}
          </OlvoCard>
          <OlvoCard style={styles.card}>
            {renderLabelValue(translate('payrollScreen.netSalary'), item.netSalary, true)}
            {renderLabelValue(translate('requestLeave.fromDate'), item.fromDate)}
            {renderLabelValue(translate('requestLeave.toDate'), item.toDate)}
          </OlvoCard>
          <OlvoButton
            testID="salary-batch-download"
            preset="default-white"
            title={translate('payrollScreen.downloadAsPDF')}
            loading={downloading}
            loadingColor={themeColors.brand1}
            onPress={() => void downloadSalary()}
            containerBtnStyle={styles.card}
          />
        </ScrollView>
      ) : (
        // Opened without the batch's row (a reload of its address): nothing to show.
        <RecordNotFound onLeave={() => navigation.goBack()} />
      )}
      <AnimatedRoundedModal ref={errorSheet} withHandle testID="salary-batch-download-error">
        <View style={styles.error}>
          <ErrorCircleIcon />
          <OlvoText numberOfLines={null} style={[styles.errorText, { color: themeColors.bg3 }]}>
            {error}
          </OlvoText>
        </View>
      </AnimatedRoundedModal>
    </OlvoScreen>
  );
}

export default EmployeeSalaryBatchDetailsScreen;

const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.medium,
    paddingHorizontal: spacing.medium,
    paddingBottom: spacing.small,
  },
  title: getTypography('H3', 'bold'),
  body: { padding: spacing.medium },
  card: { marginTop: spacing.medium },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: spacing.small,
    marginTop: spacing.small,
  },
  rowTitle: getTypography('P2', 'regular'),
  rowValue: getTypography('P2', 'bold'),
  error: { alignItems: 'center', gap: spacing.medium, padding: spacing.large },
  errorText: { ...getTypography('P2', 'medium'), textAlign: 'center' },
});
