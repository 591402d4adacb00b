/*
 * Turns the request kinds found in the store into rows of a bottom sheet and leads a press on to
 * the matching form. A table keyed by transaction type decides whether a kind can be drawn, and
 * feature flags and the wage-access check narrow the list further. A press closes the sheet first
 * and moves on after the closing time, so the next screen does not start over a modal that is
 * still leaving. A loan press may instead lead to a second modal, which waits for both the sheet's
 * hide signal and a timer.
 */
import { useRef, useState, type ReactElement, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RequestableItem } from '@/api/identity';
import {
  AnimatedRoundedModal,
  Icon,
  ListLoadFailed,
  OlvoText,
  type ModalRefHandle,
} from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { PlaneIconSVG, SignatureIconSvg } from '@/design/icons';
import { getTypography, spacing } from '@/design/theme';
import { TransactionTypesEnums } from '@/foundation/constants';
import { useAppCustomTranslations } from '@/foundation/customTranslations';
import { translate } from '@/foundation/i18n';
import { navigate } from '@/foundation/navigation';
import { setTimeOutOptimized } from '@/foundation/utils';
import { sessionDialogs } from '@/foundation/session/sessionDialogs';
import { EwaLogo } from '@/features/payroll/ewa/components/EwaLogo';
import { OlvoEWAInsteadOfLoanModal } from '@/features/payroll/ewa/components/OlvoEWAInsteadOfLoanModal';
import { useEwa } from '@/features/payroll/ewa/useEwa';
import { recheckRequestablesAction } from '@/store/actions/whoAmIAction';
import { useAppSelector, useEnabledFeatures, useOlvoDispatch } from '@/store/hooks';

import {
  AirticketIconSvg,
  EncashmentIconSVG,
  FinancialReqIconSvg,
  HrLetterRequestSvg,
} from './requestDrawings';

/**
 * A kind with no route is still drawn; its press then needs its own branch in onPress, as wage
 * access has. The params are handed to navigate unchanged.
 */
interface RowKind {
  route?: string;
  params?: object;
  icon: (color: string) => ReactElement;
}

/**
 * Fixes the icon name when the table is built and leaves the colour open until the row renders, so
 * one table serves every theme.
 */
const glyph = (name: string) =>
  function GlyphIcon(color: string) {
    return <Icon name={name} size={22} color={color} />;
  };

// The form each request type opens and the icon of its row.
const ROWS: Readonly<Partial<Record<string, RowKind>>> = {
  [TransactionTypesEnums.TimeOff]: { route: 'RequestLeave', icon: glyph('clock') },
  [TransactionTypesEnums.MissingPunch]: {
    route: 'RequestMissingPunchScreen',
    icon: (color) => <SignatureIconSvg color={color} />,
  },
  [TransactionTypesEnums.Overtime]: { route: 'RequestOvertimeScreen', icon: glyph('plus-circle') },
  [TransactionTypesEnums.EWA]: { icon: () => <EwaLogo width={22} height={22} square /> },
  [TransactionTypesEnums.FinancialTransaction]: {
    route: 'RequestFinancialTransactionScreen',
    icon: (color) => <FinancialReqIconSvg iconColor={color} />,
  },
  [TransactionTypesEnums.Encashment]: {
    route: 'RequestEncashmentScreen',
    icon: () => <EncashmentIconSVG width={22} height={22} />,
  },
  [TransactionTypesEnums.BusinessTrip]: {
    route: 'RequestBusinessTripScreen',
    icon: (color) => <PlaneIconSVG color={color} />,
  },
  [TransactionTypesEnums.Airticket]: {
    route: 'RequestAirticketScreen',
    icon: (color) => <AirticketIconSvg iconColor={color} />,
  },
  [TransactionTypesEnums.Loan]: { route: 'RequestLoanScreen', icon: glyph('database') },
  [TransactionTypesEnums.Miscellaneous]: { route: 'RequestMiscellaneousScreen', icon: glyph('file') },
  [TransactionTypesEnums.HrLetters]: {
    route: 'RequestHRLetter',
    params: { requestable: true },
    icon: () => <HrLetterRequestSvg />,
  },
};

/** Waits for the sheet's closing slide before the form slides in. */
const SHEET_CLOSE_MS = 300;

/** The requests launcher behind the bottom bar's centre button: the request kinds the employee may file. */
export function OlvoRequestsSheet({ ref }: { ref?: Ref<ModalRefHandle> }) {
  const { themeColors } = useOlvoTheme();
  const sheet = useRef<ModalRefHandle | null>(null);
  // The fallback stands outside the selector: an array made inside it would be a new value at each
  // store update and redraw the sheet for nothing. With no list the sheet shows its title and no
  // rows.
  const requestables = (useAppSelector((state) => state.auth.whoAmIData.requestables) ??
    []) as RequestableItem[];
  // Compared with true, so a flag that is not set yet counts as no failure.
  const checksFailed = useAppSelector((state) => state.auth.whoAmIData.requestChecksFailed === true);
  const dispatch = useOlvoDispatch();
  const [rechecking, setRechecking] = useState(false);
  // The busy flag drops however the recheck ends, so the retry does not stay locked. Whether the
  // notice itself remains is decided by requestChecksFailed in the store.
  const recheck = () => {
    setRechecking(true);
    void dispatch(recheckRequestablesAction()).finally(() => setRechecking(false));
  };
  const stbEncashment = useEnabledFeatures('stb_encashment');
  const vacationEncashment = useEnabledFeatures('vacation_encashment');
  // Either feature is enough, since both share the single encashment row.
  const encashment = stbEncashment || vacationEncashment;
  const { canRequestEWA, navigateToEwa } = useEwa();
  const suggestion = useRef<ModalRefHandle>(null);

  // The sheet needs its own handle to close itself, and the parent needs the same one to open it.
  // One callback fills both, for function and object refs alike, and passes on the null of an
  // unmount.
  const setRef = (handle: ModalRefHandle | null) => {
    sheet.current = handle;
    if (typeof ref === 'function') ref(handle);
    else if (ref) (ref as { current: ModalRefHandle | null }).current = handle;
  };

  // A kind missing from the table is dropped rather than drawn without an icon or a form. For
  // instance, encashment stays when only vacation_encashment is on, while wage access goes when
  // canRequestEWA is false. The order of the store's list is kept.
  const visible = requestables.filter((item) => {
    if (ROWS[item.type] === undefined) return false;
    if (item.type === TransactionTypesEnums.Encashment) return encashment;
    if (item.type === TransactionTypesEnums.EWA) return canRequestEWA;
    return true;
  });

  // The offer opens once the launcher has gone (and not before its slide's time), while the pressed
  // row still holds the focus: closed, the offer gives the focus back to what opened the launcher.
  const pendingOffer = useRef<{ hidden: boolean; waited: boolean } | null>(null);
  // Both signals call this, and the later one opens the offer. If the sheet hides at 250 ms,
  // waited is still false and nothing happens; the timer at 300 ms then finds both set. Emptying
  // the record before opening keeps the offer to one opening per press.
  const offerWhenReady = () => {
    const pending = pendingOffer.current;
    if (!pending?.hidden || !pending.waited) return;
    pendingOffer.current = null;
    suggestion.current?.open();
  };
  // Runs at each hide of the sheet, also after a plain dismissal or another row's press; without a
  // record there is no offer to open.
  const onHidden = () => {
    if (!pendingOffer.current) return;
    pendingOffer.current.hidden = true;
    offerWhenReady();
  };

  const onPress = (type: string) => {
    const row = ROWS[type];
    // An employee who may draw on earned wages is offered that first.
    if (type === TransactionTypesEnums.Loan && canRequestEWA) {
      // Recorded before the close, so that a hide reported at once already finds it.
      pendingOffer.current = { hidden: false, waited: false };
      sheet.current?.close();
      sessionDialogs.openLater(() => {
        // An offer that has already opened leaves no record, so a leftover timer ends here.
        if (!pendingOffer.current) return;
        pendingOffer.current.waited = true;
        offerWhenReady();
      }, SHEET_CLOSE_MS);
      return;
    }
    sheet.current?.close();
    // Wage access goes through the hook's own navigation; other kinds use their table entry, and
    // one without a route goes nowhere.
    setTimeOutOptimized(() => {
      if (type === TransactionTypesEnums.EWA) navigateToEwa();
      else if (row?.route) navigate(row.route, row.params);
    }, SHEET_CLOSE_MS);
  };
  // Goes straight to the loan form: sent through onPress again, the employee would meet the same
  // offer a second time.
  const handleContinueWithLoan = () =>
    setTimeOutOptimized(() => navigate('RequestLoanScreen'), SHEET_CLOSE_MS);

  // The offer is a sibling of the sheet, not its child, so it can open after the sheet's content
  // has gone.
  return (
    <>
      <AnimatedRoundedModal ref={setRef} testID="requests-sheet" onModalHide={onHidden}>
        <OlvoText style={[styles.title, { color: themeColors.grey5 }]}>
          {translate('dashboard.actionListRequests')}
        </OlvoText>
        <View style={styles.list}>
          {visible.map((item) => (
            <RequestRow key={item.id} item={item} onPress={() => onPress(item.type)} />
          ))}
        </View>
        {checksFailed ? (
          <ListLoadFailed
            message={translate('dashboard.requestChecksFailed')}
            onRetry={recheck}
            retrying={rechecking}
            style={styles.checksFailed}
            testID="requests-sheet-checks-failed"
          />
        ) : null}
      </AnimatedRoundedModal>
      <OlvoEWAInsteadOfLoanModal ref={suggestion} onContinueWithLoan={handleContinueWithLoan} />
    </>
  );
}

/** One request kind, named by the wording it shows (the company's own terms laid over it). */
function RequestRow({ item, onPress }: { item: RequestableItem; onPress: () => void }) {
  const { themeColors } = useOlvoTheme();
  // This hook is the reason a row is its own component: called inside the sheet's map, the number
  // of hooks would change with the length of the list.
  const name = useAppCustomTranslations(item.title);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onPress} style={styles.row}>
      {ROWS[item.type]?.icon(themeColors.grey6)}
      <OlvoText style={[styles.label, { color: themeColors.bg3 }]}>{item.title}</OlvoText>
    </Pressable>
  );
}

/**
 * The zero flex keeps the failure notice at its own height below the rows.
 */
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
  checksFailed: { flex: 0, marginBottom: spacing.large },
});
