/*
 * Draws the detail block of a loan: the record goes through the shared frame's standard props, and
 * the rows here show its amounts, dates and number of payments. The instalments themselves are not
 * listed; a link row hands over to the caller's callback instead. The rejection reason gets the
 * loan's own title key in place of the frame's default.
 */
import { StyleSheet } from 'react-native';

import type { LoanApprovalDetailsRecord } from '@/api/approvals';
import { OlvoTouchableText } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';

import {
  BlockRow,
  BlockRowWhenSet,
  DetailBlockFrame,
  standardFrameProps,
  MoneyRow,
  pillOf,
  requiredActionText,
} from './DetailBlockFrame';

export interface LoanContentProps {
  loanItem: LoanApprovalDetailsRecord;
  /**
   * Run by a press on the instalments link. The link row is drawn whether or not this is given.
   */
  goToInstallmentsScreen?: () => void;
  isOverride?: boolean;
}

export function LoanContent({ loanItem, goToInstallmentsScreen, isOverride = false }: LoanContentProps) {
  // Needed for the link's colour alone, which is set inline because it follows the current theme;
  // the static sheet below holds just the spacing.
  const { themeColors } = useOlvoTheme();
  const item = loanItem;
  return (
    <DetailBlockFrame
      testID="loan-content"
      heading="transactions.loan"
      pill={pillOf(item.status)}
      {...standardFrameProps(item)}
      rejectionTitle="loanTransaction.rejectionReason"
      isOverride={isOverride}
    >
      <BlockRow title="loanTransaction.loanType" value={item.loanTypeName} />
      <MoneyRow title="loanTransaction.loanAmount" value={item.loanAmount} />
      <BlockRow title="loanTransaction.effectiveDate" value={item.effectiveDate} />
      <BlockRowWhenSet title="loanTransaction.firstInstallmentDate" value={item.installmentDate} />
      <MoneyRow title="loanTransaction.installmentAmount" value={item.installmentAmount} />
      <BlockRow title="loanTransaction.numberOfPayments" value={item.numberOfPayments} />
      <BlockRow title="loanTransaction.requestedOn" value={item.createdAt} />
      <BlockRow
        title="loanTransaction.installmentDetials"
        value={
          <OlvoTouchableText
            text={translate('loanTransaction.showInstallments')}
            onPress={goToInstallmentsScreen}
            textStyle={{ color: themeColors.brand3 }}
            containerStyle={styles.link}
          />
        }
      />
      <BlockRow title="loanTransaction.actionType" value={requiredActionText(item.cycleType)} />
    </DetailBlockFrame>
  );
}

const styles = StyleSheet.create({ link: { marginTop: spacing.verySmall } });
