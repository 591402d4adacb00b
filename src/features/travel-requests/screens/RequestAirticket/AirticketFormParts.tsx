import { useCallback, useEffect, type ReactNode, type RefObject } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import type { AirticketPolicy, EligibleAirticketBalance } from '@/api/airtickets';
import {
  AttachDocument,
  DiscardChangesModal,
  ListLoadFailed,
  OlvoBottomSheet,
  OlvoRequestsGradientView,
  OlvoSelectInput,
  RequestsHeader,
  ScreenLoader,
  type ModalRefHandle,
} from '@/design/components';
import { useOlvoSafeAreaInsets, useOlvoTheme, type LookupFailure } from '@/design/hooks';
import { spacing } from '@/design/theme';
import type { AttachmentFile } from '@/foundation/attachments';
import { IdleTaskScheduler } from '@/foundation/device';
import { translate } from '@/foundation/i18n';
import { RequestResultModals, type RequestResultModalsProps } from '@/features/requests';

import type { AirticketRequestCore } from './useAirticketRequestCore';

/** The fields both air-ticket forms hold for the policy and its balance. */
export interface AirticketChoiceValues extends FieldValues {
  policyName?: AirticketPolicy;
  eligibleTicketName?: EligibleAirticketBalance | null;
  attachments: AttachmentFile[];
}

const changed = { shouldValidate: true, shouldDirty: true };

/**
 * Choosing a policy (its balances asked, the balance emptied) and a balance (its breakdown asked,
 * once the sheet has closed); a lone policy is taken on opening without marking the form changed.
 */
export function useAirticketPolicyChoice<T extends AirticketChoiceValues>(
  form: UseFormReturn<T>,
  core: Pick<
    AirticketRequestCore,
    | 'policies'
    | 'setInitialSelectedAirticketPolicy'
    | 'fetchEligibleAirtickets'
    | 'fetchAirticketBalanceBreakdown'
  >,
) {
  const { setValue, clearErrors, getValues } = form as unknown as UseFormReturn<AirticketChoiceValues>;
  const {
    policies,
    setInitialSelectedAirticketPolicy,
    fetchEligibleAirtickets,
    fetchAirticketBalanceBreakdown,
  } = core;

  const selectPolicy = useCallback(
    (policy: AirticketPolicy, asChange = true) => {
      if (!policy.isAttachmentsRequired) clearErrors('attachments');
      setValue('policyName', policy, asChange ? changed : undefined);
      setValue('eligibleTicketName', null);
      void fetchEligibleAirtickets(policy.id);
    },
    [clearErrors, setValue, fetchEligibleAirtickets],
  );

  const selectBalance = useCallback(
    (ticket: EligibleAirticketBalance) => {
      IdleTaskScheduler.runAfterInteractions(() => {
        setValue('eligibleTicketName', ticket, changed);
        const policyId = getValues('policyName')?.id;
        if (policyId !== undefined) void fetchAirticketBalanceBreakdown(policyId, ticket.id);
      });
    },
    [setValue, getValues, fetchAirticketBalanceBreakdown],
  );

  // A lone policy is the employee's only choice: take it on opening.
  const lonePolicy = policies.length === 1 ? policies[0] : undefined;
  useEffect(() => {
    if (!lonePolicy) return;
    setInitialSelectedAirticketPolicy(lonePolicy);
    selectPolicy(lonePolicy, false);
  }, [lonePolicy, setInitialSelectedAirticketPolicy, selectPolicy]);

  return { selectPolicy, selectBalance };
}

interface ChoiceFieldsProps {
  policy?: AirticketPolicy;
  ticket?: EligibleAirticketBalance | null;
  policyError?: string;
  ticketError?: string;
  onPolicyPress: () => void;
  /** Offered once a policy is chosen. */
  onTicketPress: () => void;
  /** Drawn between the balance and the effective day. */
  breakdown?: ReactNode;
  effectiveDate: { value?: string; errorMsg?: string; onPress?: () => void };
}

/** The policy, its balance and the effective day. */
export function AirticketChoiceFields({
  policy,
  ticket,
  policyError,
  ticketError,
  onPolicyPress,
  onTicketPress,
  breakdown,
  effectiveDate,
}: ChoiceFieldsProps) {
  return (
    <>
      <OlvoSelectInput
        testID="airticket-policy"
        title={translate('airticket.policyName')}
        isMandatory
        iconType="arrow"
        value={policy?.localizedName}
        errorMsg={policyError}
        onPress={onPolicyPress}
      />
      <OlvoSelectInput
        testID="airticket-eligible-ticket"
        title={translate('airticket.eligibleTicket')}
        isMandatory
        iconType="arrow"
        value={ticket?.localizedName}
        errorMsg={ticketError}
        onPress={policy ? onTicketPress : undefined}
        containerStyle={airticketFormStyles.gap}
      />
      {breakdown}
      <OlvoSelectInput
        testID="airticket-effective-date"
        title={translate('airticket.effectiveDate')}
        isMandatory
        iconType="calendar"
        placeholder={translate('common.select')}
        value={effectiveDate.value}
        errorMsg={effectiveDate.errorMsg}
        onPress={effectiveDate.onPress}
        containerStyle={airticketFormStyles.gap}
      />
    </>
  );
}

interface FrameProps {
  testID: string;
  onExit: () => void;
  loading: boolean;
  /** The fields, above the attachments. */
  children: ReactNode;
  attachments: { isMandatory: boolean; errorMsg?: string; onChange: (files: AttachmentFile[]) => void };
  /** Below the attachments, over the bottom inset. */
  footer: ReactNode;
  policySheetRef: RefObject<ModalRefHandle | null>;
  policies: AirticketPolicy[];
  /** The policies could not be read: their sheet says so and offers them again. */
  policiesFailed: boolean;
  /** That failure in the tenant's words, when it sent some. */
  policiesFailure?: string | null;
  onRetryPolicies: () => void;
  /** The form's opening reads that failed: said with Try again in place of the fields. */
  lookupFailure?: LookupFailure | null;
  initialPolicy: AirticketPolicy | null;
  onPolicySelect: (policy: AirticketPolicy) => void;
  /** The other sheets and the calendar, after the policy sheet. */
  overlays: ReactNode;
  discardGuard: { ref: RefObject<ModalRefHandle | null>; confirmDiscard: () => void };
  /** The form's own success and error dialogs. */
  result: RequestResultModalsProps;
}

/** The shape of an air-ticket form: header, fields, attachments, footer, sheets, result dialogs, leave guard and loader. */
export function AirticketFormFrame({
  testID,
  onExit,
  loading,
  children,
  attachments,
  footer,
  policySheetRef,
  policies,
  policiesFailed,
  policiesFailure,
  onRetryPolicies,
  lookupFailure = null,
  initialPolicy,
  onPolicySelect,
  overlays,
  discardGuard,
  result,
}: FrameProps) {
  const { themeColors } = useOlvoTheme();
  const { bottomInset } = useOlvoSafeAreaInsets();
  return (
    <View style={[styles.screen, { backgroundColor: themeColors.formTop }]} testID={testID}>
      <RequestsHeader
        title={translate('airticket.airticketRequest')}
        titleNumberOfLines={0}
        handleExit={onExit}
      />
      {lookupFailure && !loading ? (
        <ListLoadFailed
          message={lookupFailure.message}
          onRetry={lookupFailure.retry}
          testID={`${testID}-lookups-failed`}
        />
      ) : (
        <OlvoRequestsGradientView avoidKeyboard>
          <View style={styles.form}>{children}</View>
          <AttachDocument
            isMandatory={attachments.isMandatory}
            errorMsg={attachments.errorMsg}
            updateSelectedPhotos={attachments.onChange}
          />
          <View style={[styles.form, { paddingBottom: bottomInset }]}>{footer}</View>
        </OlvoRequestsGradientView>
      )}
      <OlvoBottomSheet<AirticketPolicy>
        ref={policySheetRef}
        preset="single"
        title={translate('airticket.policyName')}
        flatlistData={policies}
        titleKey="localizedName"
        initialSelectedValue={initialPolicy}
        onRetryLoad={policiesFailed ? onRetryPolicies : undefined}
        loadFailure={policiesFailure}
        onSelect={(item) => onPolicySelect(item)}
      />
      {overlays}
      <RequestResultModals {...result} />
      <DiscardChangesModal {...discardGuard} />
      {loading ? <ScreenLoader positionAbsolute /> : null}
    </View>
  );
}

export const airticketFormStyles = StyleSheet.create({
  gap: { marginTop: spacing.semiLarge },
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { paddingHorizontal: spacing.large, paddingTop: spacing.semiLarge },
});
