import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  AmountCurrency,
  ContentBottomSheet,
  Icon,
  ListLoadFailed,
  OlvoCard,
  OlvoText,
  SkeletonCard,
  type ModalRefHandle,
} from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';
import { EWAContentBottomSheet } from '@/features/approvals';

import { useRequestEWAScreenContext } from '../screens/RequestEWAContext';

interface FeeRow {
  label: string;
  amount: string;
  explain?: { fee: string | null; vat: string };
}

/** The fees of the settled amount, with the fee breakdown behind the information icons. */
export function FeesBreakdown() {
  const { themeColors } = useOlvoTheme();
  const context = useRequestEWAScreenContext();
  const sheetRef = useRef<ModalRefHandle>(null);
  const fees = context.ewaCalculatedFees;
  if (context.fetchingEwaCalculatedFees) return <SkeletonCard numberOflabels={3} />;
  if (context.feesFailure) {
    return (
      <ListLoadFailed
        message={context.feesFailure.message}
        onRetry={context.feesFailure.retry}
        style={styles.card}
        testID="ewa-fees-failed"
      />
    );
  }
  if (!fees) return null;

  const rows: FeeRow[] = [
    {
      label: 'requestEWAScreen.serviceFees',
      amount: fees.serviceFees,
      explain: { fee: fees.serviceFeeBeforeVat, vat: fees.vatBeforeDiscount },
    },
    ...(fees.withDiscount
      ? [
          {
            label: 'requestEWAScreen.feesAfterDiscount',
            amount: fees.servicesFeesAfterDiscount,
            explain: { fee: fees.serviceFeeAfterDiscountBeforeVat, vat: fees.vat },
          },
        ]
      : []),
    ...(fees.companyCoverage
      ? [{ label: 'requestEWAScreen.companyCoverage', amount: fees.companyCoverage }]
      : []),
    { label: 'requestEWAScreen.netServiceFee', amount: fees.netServiceFees },
  ];

  const showContentBottomSheetMessage = (explain: NonNullable<FeeRow['explain']>) => {
    context.setContentBottomSheetMessage(
      <EWAContentBottomSheet
        serviceFee={explain.fee ?? ''}
        vat={explain.vat}
        vatPercentage={fees.vatPercentage}
      />,
    );
    sheetRef.current?.open();
  };

  return (
    <OlvoCard style={styles.card} testID="ewa-fees">
      <OlvoText style={[styles.title, { color: themeColors.bg3 }]}>
        {translate('requestEWAScreen.feesBreakdown')}
      </OlvoText>
      {rows.map((row, index) => (
        <View
          key={row.label}
          style={[
            styles.row,
            index < rows.length - 1 && {
              borderBottomWidth: StyleSheet.hairlineWidth,
              borderColor: themeColors.grey3,
            },
          ]}
        >
          <View style={styles.label}>
            <OlvoText style={[styles.text, { color: themeColors.grey5 }]}>{translate(row.label)}</OlvoText>
            {row.explain ? (
              <Pressable
                hitSlop={8}
                accessibilityRole="button"
                accessibilityLabel={translate('requestEWAScreen.feeBreakdown')}
                onPress={() => row.explain && showContentBottomSheetMessage(row.explain)}
                testID={`${row.label}-info`}
              >
                <Icon name="info" size={16} color={themeColors.grey5} />
              </Pressable>
            ) : null}
          </View>
          <AmountCurrency amountWithCurrency={row.amount} />
        </View>
      ))}
      <ContentBottomSheet
        ref={sheetRef}
        title={translate('requestEWAScreen.feeBreakdown')}
        customMessageComponent={context.contentBottomSheetMessage}
      />
    </OlvoCard>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: spacing.medium, padding: spacing.medium },
  title: { ...getTypography('P1', 'bold'), marginBottom: spacing.small },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.small,
  },
  label: { flexDirection: 'row', alignItems: 'center', gap: spacing.small, flexShrink: 1 },
  text: getTypography('P2', 'regular'),
});
