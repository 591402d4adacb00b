/*
 * Draws one wage-access request and lets the user withdraw it while it is pending. The outer
 * component mounts the context provider; the inner one reads the id from the route, starts the
 * load and chooses between skeleton, details and the missing-record view. The details part turns
 * the loaded request into rows and opens two overlays: a bottom sheet with the fee breakdown and a
 * dialog that asks before withdrawing. Data and calls pass through the context, so nothing here
 * talks to the API directly.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { EwaTransactionDetails } from '@/api/ewa';
import {
  ContentBottomSheet,
  Icon,
  OlvoCard,
  OlvoLabelValueItem,
  OlvoLabelValueMoney,
  OlvoRefreshControl,
  OlvoScreen,
  OlvoText,
  RecordMissing,
  RoundedBackButton,
  SkeletonLoaderDetails,
  type ModalRefHandle,
} from '@/design/components';
import { useOlvoTheme, useScreenLanding } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { OlvoStatusesEnum, TransactionTypesEnums } from '@/foundation/constants';
import { GlobalOlvoActionsModalController } from '@/foundation/globalActionsModal';
import { translate } from '@/foundation/i18n';
import { EWAContentBottomSheet, OlvoCommitteeList, ScrollBottomContextProvider } from '@/features/approvals';
import { TransactionDetailsActionsButtonSection } from '@/features/my-requests';

import { OlvoStatusLabel } from '../components/OlvoStatusLabel';
import {
  EWATransactionDetailsScreenContextProvider,
  useEWATransactionDetailsScreenContext,
} from './EWATransactionDetailsContext';

/**
 * The id can be a number or a string, and the params can be absent altogether, so it is read with
 * ?. further down.
 */
type Params = { EWATransactionDetailsScreen: { transactionId?: number | string } | undefined };

/**
 * The icon is 16 wide, and a hitSlop of 8 on each side widens the touch area to 32 without moving
 * the layout. The icon has no text, so the label is what a screen reader announces.
 */
function InfoButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  const { themeColors } = useOlvoTheme();
  return (
    <Pressable
      onPress={onPress}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel={translate('common.moreInfo')}
      testID={testID}
    >
      <Icon name="info" size={16} color={themeColors.grey5} />
    </Pressable>
  );
}

/**
 * Rendered after the request has loaded, so details is never null here. The context is still
 * needed for the sheet content, the busy flag and the withdrawal.
 */
function DetailsContent({ details }: { details: EwaTransactionDetails }) {
  const { themeColors } = useOlvoTheme();
  const landing = useScreenLanding();
  const context = useEWATransactionDetailsScreenContext();
  const sheetRef = useRef<ModalRefHandle>(null);

  // One sheet serves both info buttons. With false it gets the configured service fee and its
  // calculated VAT, with true the fee and VAT after discount; the VAT percentage is the same in
  // both cases.
  const showBreakdown = (afterDiscount: boolean) => {
    context.setContentBottomSheetMessage?.(
      <EWAContentBottomSheet
        serviceFee={
          afterDiscount ? details.formattedConfigFeeAfterDiscountAmount : details.formattedConfigServiceFees
        }
        vat={afterDiscount ? details.vatAmountAfterDiscount : details.formattedCalculatedVatAmount}
        vatPercentage={details.configVatPercentage}
      />,
    );
    // The content is set before the sheet opens, so it does not come up with the breakdown of the
    // button pressed earlier.
    sheetRef.current?.open();
  };

  // Asks first and sends nothing itself: the withdrawal starts from the confirm button, and
  // cancelling leaves the request as it is.
  const askWithdraw = () =>
    GlobalOlvoActionsModalController.showModal({
      icon: 'WARNING',
      title: translate('transactions.withdrawRequest'),
      message: translate('transactions.withdrawRequestMsg'),
      action1: {
        action: translate('transactions.withdraw'),
        type: 'default-green',
        // The question is closed before the request starts, because the outcome is shown through
        // the same modal controller.
        onPress: () => {
          GlobalOlvoActionsModalController.hideModal();
          void context.withdrawEWATransaction?.();
        },
      },
      cancallable: true,
      cancelText: translate('common.cancel'),
    });

  // Payment date, fees after discount, company coverage and rejection reason appear just when the
  // request has them; the other rows are drawn regardless. The withdraw button is tied to
  // pureStatus, so it goes away once a refresh brings a status other than pending. While the
  // withdrawal is being posted, postingRequest puts that button in its loading state.
  return (
    <>
      <View style={styles.titleRow}>
        <View {...landing}>
          <OlvoText style={[styles.title, { color: themeColors.bg3 }]}>
            {translate('ewaTransactions.earnedWageAccess')}
          </OlvoText>
        </View>
        <OlvoStatusLabel ewaTransactionDetails={details} />
      </View>
      <OlvoCard style={styles.card}>
        <OlvoLabelValueMoney title={translate('ewaTransactions.amount')} value={details.formattedAmount} />
        <OlvoLabelValueItem title={translate('ewaApprovals.requestDate')} value={details.createdAt} />
        {details.paymentDate ? (
          <OlvoLabelValueItem title={translate('ewaTransactions.paymentDate')} value={details.paymentDate} />
        ) : null}
        <OlvoLabelValueMoney
          title={translate('ewaTransactions.amountAvailable')}
          value={details.formattedAvailableAmount}
        />
        <OlvoLabelValueMoney
          title={translate('ewaTransactions.amountUtilized')}
          value={details.formattedAmountUtilized}
        />
        <View style={styles.infoRow}>
          <OlvoLabelValueMoney
            title={translate('ewaTransactions.fees')}
            value={details.formattedServiceFees}
          />
          <InfoButton onPress={() => showBreakdown(false)} testID="ewa-fees-info" />
        </View>
        {details.withDiscount ? (
          <View style={styles.infoRow}>
            <OlvoLabelValueMoney
              title={translate('requestEWAScreen.feesAfterDiscount')}
              value={details.formattedServiceFeesAfterDiscount}
            />
            <InfoButton onPress={() => showBreakdown(true)} testID="ewa-fees-after-discount-info" />
          </View>
        ) : null}
        {details.formmatedCompanyCoverage ? (
          <OlvoLabelValueMoney
            title={translate('requestEWAScreen.companyCoverage')}
            value={details.formmatedCompanyCoverage}
          />
        ) : null}
        <OlvoLabelValueMoney
          title={translate('requestEWAScreen.netServiceFee')}
          value={details.formmatedNetServiceFees}
        />
        <OlvoLabelValueMoney
          title={translate('ewaTransactions.deductionAmount')}
          value={details.formattedDeductionAmount}
        />
        {details.rejectionReason ? (
          <OlvoLabelValueItem
            title={translate('approvals.rejectionReason')}
            value={details.rejectionReason}
          />
        ) : null}
        <OlvoCommitteeList
          items={details.approvalCommitteeList}
          title={translate('approvals.approvalCycle')}
        />
        <OlvoCommitteeList
          items={details.cancelationCommitteeList}
          title={translate('approvals.transactionCancellationCycle')}
        />
      </OlvoCard>
      <TransactionDetailsActionsButtonSection
        status={details.pureStatus}
        isBtnShown={details.pureStatus === OlvoStatusesEnum.StatusesPending}
        loadingButton={context.postingRequest}
        handleDeleteItemPress={askWithdraw}
        containerStyle={styles.actions}
        useBottomInsetAvoiding
      />
      <ContentBottomSheet
        ref={sheetRef}
        title={translate('requestEWAScreen.feeBreakdown')}
        customMessageComponent={context.contentBottomSheetMessage}
      />
    </>
  );
}

/**
 * Kept apart from the exported screen because a component cannot read a context from a provider
 * that it renders itself.
 */
function InternalScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Params, 'EWATransactionDetailsScreen'>>();
  const context = useEWATransactionDetailsScreenContext();
  const scrollRef = useRef<ScrollView>(null);
  const transactionId = route.params?.transactionId;
  // Taken out of the context so that the effect can depend on the function alone. The context
  // value changes whenever loading or details change; an effect that depended on all of it would
  // fetch, change the state and fetch again without end.
  const fetchDetails = context.fetchEWATransactionDetails;

  // Runs on mount and again when the route's id changes. It leaves out isRefresh, so this counts
  // as a first load and shows the skeleton.
  useEffect(() => {
    void fetchDetails?.(transactionId);
  }, [fetchDetails, transactionId]);

  // The ref is null while the skeleton or the missing view is drawn, in which case the call does
  // nothing.
  const scrollToBottom = useCallback(() => scrollRef.current?.scrollToEnd({ animated: true }), []);
  const details = context.ewaTransactionDetails;

  // The order of the branches matters. Loading comes first, so a retry replaces the missing view
  // with the skeleton. Details come before missing, so a request that is still held stays on
  // screen, for example after a failed refresh. With none of the three there is just the header
  // with its back button.
  return (
    <OlvoScreen>
      <View style={styles.header}>
        <RoundedBackButton onPress={() => navigation.goBack()} />
      </View>
      {context.loading ? (
        <SkeletonLoaderDetails type={TransactionTypesEnums.EWA} transactionType="transaction" />
      ) : details ? (
        <ScrollBottomContextProvider handleScrollBottom={scrollToBottom}>
          <ScrollView
            ref={scrollRef}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.content}
            refreshControl={
              <OlvoRefreshControl
                refreshing={context.refreshing}
                onRefresh={context.refreshEWATransactionDetails ?? undefined}
              />
            }
            testID="ewa-details"
          >
            <DetailsContent details={details} />
          </ScrollView>
        </ScrollBottomContextProvider>
      ) : context.missing ? (
        <RecordMissing
          {...context.missing}
          onLeave={() => navigation.goBack()}
          onRetry={() => void fetchDetails?.(transactionId)}
        />
      ) : null}
    </OlvoScreen>
  );
}

/** One wage-access request in full, with its fee breakdown and the withdraw of a pending one. */
export function EWATransactionDetailsScreen() {
  // The provider lives inside the screen, so each opened request has its own state, and that state
  // goes away when the screen unmounts.
  return (
    <EWATransactionDetailsScreenContextProvider>
      <InternalScreen />
    </EWATransactionDetailsScreenContextProvider>
  );
}

/**
 * The title row may wrap, so a long status label moves below the title on a narrow phone instead
 * of squeezing it.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', marginHorizontal: spacing.medium },
  content: { paddingHorizontal: spacing.medium, paddingBottom: spacing.large },
  titleRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: spacing.small,
    marginTop: spacing.medium,
  },
  title: getTypography('H3', 'bold'),
  card: { marginTop: spacing.medium, padding: spacing.medium },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.small },
  actions: { marginTop: spacing.small },
});
