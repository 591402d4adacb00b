import { useRef, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RequestableItem } from '@/api/identity';
import { AnimatedRoundedModal, Icon, OlvoText, type ModalRefHandle } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { TransactionTypesEnums } from '@/foundation/constants';
import { translate } from '@/foundation/i18n';
import { navigate } from '@/foundation/navigation';
import { setTimeOutOptimized } from '@/foundation/utils';
import { useAppSelector, useEnabledFeatures } from '@/store/hooks';

// The form each request type opens, and a plain glyph for its row until the set's drawings land.
const ROWS: Readonly<Partial<Record<string, { route: string; params?: object; glyph: string }>>> = {
  [TransactionTypesEnums.TimeOff]: { route: 'RequestLeave', glyph: 'clock' },
  [TransactionTypesEnums.MissingPunch]: { route: 'RequestMissingPunchScreen', glyph: 'edit-3' },
  [TransactionTypesEnums.Overtime]: { route: 'RequestOvertimeScreen', glyph: 'plus-circle' },
  [TransactionTypesEnums.FinancialTransaction]: {
    route: 'RequestFinancialTransactionScreen',
    glyph: 'briefcase',
  },
  [TransactionTypesEnums.Encashment]: { route: 'RequestEncashmentScreen', glyph: 'credit-card' },
  [TransactionTypesEnums.BusinessTrip]: { route: 'RequestBusinessTripScreen', glyph: 'navigation' },
  [TransactionTypesEnums.Airticket]: { route: 'RequestAirticketScreen', glyph: 'send' },
  [TransactionTypesEnums.Loan]: { route: 'RequestLoanScreen', glyph: 'database' },
  [TransactionTypesEnums.Miscellaneous]: { route: 'RequestMiscellaneousScreen', glyph: 'file' },
  [TransactionTypesEnums.HrLetters]: {
    route: 'RequestHRLetter',
    params: { requestable: true },
    glyph: 'mail',
  },
};

/** Waits for the sheet's closing slide before the form slides in. */
const SHEET_CLOSE_MS = 300;

/** The requests launcher behind the bottom bar's centre button: the request kinds the employee may file. */
export function OlvoRequestsSheet({ ref }: { ref?: Ref<ModalRefHandle> }) {
  const { themeColors } = useOlvoTheme();
  const sheet = useRef<ModalRefHandle | null>(null);
  const requestables = (useAppSelector((state) => state.auth.whoAmIData.requestables) ??
    []) as RequestableItem[];
  const stbEncashment = useEnabledFeatures('stb_encashment');
  const vacationEncashment = useEnabledFeatures('vacation_encashment');
  const encashment = stbEncashment || vacationEncashment;

  const setRef = (handle: ModalRefHandle | null) => {
    sheet.current = handle;
    if (typeof ref === 'function') ref(handle);
    else if (ref) (ref as { current: ModalRefHandle | null }).current = handle;
  };

  // Wage access has its own entry and suggestion, which this launcher does not offer yet.
  const visible = requestables.filter(
    (item) => ROWS[item.type] !== undefined && (item.type !== TransactionTypesEnums.Encashment || encashment),
  );

  const onPress = (type: string) => {
    const row = ROWS[type];
    sheet.current?.close();
    if (row) setTimeOutOptimized(() => navigate(row.route, row.params), SHEET_CLOSE_MS);
  };

  return (
    <AnimatedRoundedModal ref={setRef} testID="requests-sheet">
      <OlvoText style={[styles.title, { color: themeColors.grey4 }]}>
        {translate('dashboard.actionListRequests')}
      </OlvoText>
      <View style={styles.list}>
        {visible.map((item) => (
          <Pressable
            key={item.id}
            accessibilityRole="button"
            accessibilityLabel={item.title}
            onPress={() => onPress(item.type)}
            style={styles.row}
          >
            <Icon name={ROWS[item.type]?.glyph ?? 'file'} size={22} color={themeColors.grey6} />
            <OlvoText style={[styles.label, { color: themeColors.bg3 }]}>{item.title}</OlvoText>
          </Pressable>
        ))}
      </View>
    </AnimatedRoundedModal>
  );
}

const styles = StyleSheet.create({
  title: { ...getTypography('H4', 'bold'), textAlign: 'center', marginTop: spacing.medium },
  list: { marginTop: spacing.large, marginBottom: spacing.large },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.large,
    marginBottom: spacing.medium,
    gap: spacing.small,
  },
  label: getTypography('P1', 'regular'),
});
