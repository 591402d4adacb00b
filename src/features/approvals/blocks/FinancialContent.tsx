/*
 * Draws the detail block of a financial transaction by handing its record to the shared frame: the
 * standard props supply the requester, notes, attachments and chains, while the rows written here
 * become the card's body. The currency conversion is an extra card after the main one and is
 * mounted only under the multi-currency flag, so with the flag off nothing here asks for a
 * conversion. The block keeps no state of its own; what it draws follows from its props.
 */
import { StyleSheet } from 'react-native';

import type { FinancialApprovalDetailsRecord } from '@/api/approvals';
import { CurrencyConversionDetails } from '@/design/components';
import { spacing } from '@/design/theme';
import { directionText } from '@/foundation/format/labels';

import {
  BlockRow,
  DetailBlockFrame,
  standardFrameProps,
  MoneyRow,
  pillOf,
  requiredActionText,
} from './DetailBlockFrame';

export interface FinancialContentProps {
  /**
   * Carries the amount in two forms: `amount` is the text for the card, while the raw amount,
   * currency and date feed the conversion.
   */
  financialItem: FinancialApprovalDetailsRecord;
  isOverride?: boolean;
  /** The branch's multi-currency flag: only then is the conversion asked for and shown. */
  isMultiCurrencyEnabled?: boolean;
}

/** The payment method as sent; only a text or a number is drawn. */
const payrollText = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

export function FinancialContent({
  financialItem,
  isOverride = false,
  isMultiCurrencyEnabled = false,
}: FinancialContentProps) {
  const item = financialItem;
  return (
    <DetailBlockFrame
      testID="financial-content"
      heading="transactions.financialTransaction"
      pill={pillOf(item.status)}
      {...standardFrameProps(item)}
      isOverride={isOverride}
      afterCard={
        isMultiCurrencyEnabled ? (
          <CurrencyConversionDetails
            fetchOnMount
            fromCurrency={item.rawCurrency}
            amount={item.rawAmount}
            effectiveDate={item.rawEffectiveDate}
            containerStyle={styles.conversion}
          />
        ) : null
      }
    >
      <BlockRow title="financialTransaction.transactionName" value={item.name} />
      <BlockRow title="financialTransaction.transactionType" value={directionText(item.direction)} />
      <BlockRow title="financialTransaction.effectiveDate" value={item.effectiveDate} />
      <MoneyRow title="financialTransaction.amount" value={item.amount} />
      <BlockRow title="financialTransaction.requestedOn" value={item.createdAt} />
      <BlockRow title="financialTransaction.payrollType" value={payrollText(item.payrollStatus)} />
      <BlockRow title="financialTransaction.actionType" value={requiredActionText(item.cycleType)} />
    </DetailBlockFrame>
  );
}

/**
 * The frame puts no gap before what it draws after the card, so the conversion brings its own top
 * margin.
 */
const styles = StyleSheet.create({ conversion: { marginTop: spacing.medium } });
