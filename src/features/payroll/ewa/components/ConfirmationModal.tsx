import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { AmountCurrency, OlvoActionsModal, OlvoText, type ModalRefHandle } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { DEFAULT_CURRENCY } from '@/foundation/constants';
import { formatMoney } from '@/foundation/format/money';
import { translate } from '@/foundation/i18n';
import { useAppSelector } from '@/store/hooks';

import { useRequestEWAScreenContext } from '../screens/RequestEWAContext';

export interface ConfirmationModalProps {
  ref?: Ref<ModalRefHandle>;
  amount: string;
  onConfirm: () => void;
  onModalHide: () => void;
}

/** Payee, account and amount, confirmed before the request is sent. */
export function ConfirmationModal({ ref, amount, onConfirm, onModalHide }: ConfirmationModalProps) {
  const { themeColors } = useOlvoTheme();
  const { ewaDefaultValues, personeNameThatWillReceiveEWA } = useRequestEWAScreenContext();
  const currency = useAppSelector((state) => state.generic.branch?.currency) || DEFAULT_CURRENCY;
  const text = [styles.text, { color: themeColors.bg3 }];
  const bold = [styles.bold, { color: themeColors.bg3 }];
  return (
    <OlvoActionsModal
      ref={ref}
      icon="WARNING"
      title={translate('requestEWAScreen.confirmationTitle')}
      action1={{ action: translate('common.confirm'), type: 'default-green', onPress: onConfirm }}
      cancallable
      cancelText={translate('common.cancel')}
      onModalHide={onModalHide}
      customMessageComponent={
        <View style={styles.body} testID="ewa-confirmation">
          <OlvoText numberOfLines={null} style={text}>
            {`${translate('requestEWAScreen.transactionTransferredTo')} `}
            <OlvoText style={bold}>{personeNameThatWillReceiveEWA}</OlvoText>
            {'.\n\n'}
            {`${translate('requestEWAScreen.iban')} `}
            <OlvoText style={bold}>{ewaDefaultValues?.iban ?? ''}</OlvoText>
            {'\n'}
          </OlvoText>
          <View style={styles.row}>
            <OlvoText style={text}>{`${translate('requestEWAScreen.ewaAmount')} `}</OlvoText>
            {amount ? (
              <AmountCurrency
                amountWithCurrency={formatMoney(String(currency), Number(amount), true)}
                textStyle={styles.bold}
              />
            ) : null}
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', marginBottom: spacing.medium },
  text: { ...getTypography('P1', 'regular'), textAlign: 'center' },
  bold: getTypography('P1', 'bold'),
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', justifyContent: 'center' },
});
