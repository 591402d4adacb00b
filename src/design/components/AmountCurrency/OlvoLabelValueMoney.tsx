import { StyleSheet } from 'react-native';

import { commonStyles } from '../../tokens/styles';
import { OlvoLabelValueItem, type OlvoLabelValueItemProps } from '../OlvoLabelValueItem/OlvoLabelValueItem';
import { AmountCurrency } from './AmountCurrency';

export interface OlvoLabelValueMoneyProps extends Omit<OlvoLabelValueItemProps, 'value'> {
  title?: string;
  /** An amount text ("1,500.00 SAR"). */
  value?: string | null;
}

/** A label/value row whose value is an amount with its currency sign. */
export function OlvoLabelValueMoney({ title, value, ...rowProps }: OlvoLabelValueMoneyProps) {
  return (
    <OlvoLabelValueItem
      {...rowProps}
      title={title}
      value={<AmountCurrency amountWithCurrency={value} containerStyle={styles.value} />}
    />
  );
}

const styles = StyleSheet.create({ value: commonStyles.marginTVerySmall });
