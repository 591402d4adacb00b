import { StyleSheet } from 'react-native';

import { timesheetKindOf } from '@/api/timesheets';
import { AnimatedOlvoActionsModal, OlvoButton } from '@/design/components';
import { useOlvoInsets } from '@/design/hooks/useOlvoInsets';
import { InfoCircleIcon } from '@/design/icons/InfoCircleIcon';
import { spacing } from '@/design/theme';
import { fileUnlessUnconfirmed, isUnansweredFiling, showUnconfirmedDialog } from '@/foundation/filings';
import { translate } from '@/foundation/i18n';
import { goBack } from '@/foundation/navigation';
import { showToastMessage } from '@/foundation/utils';

import {
  readTimesheetAgain,
  readTimesheetRawEntriesData,
  useMutationSubmitTimesheetV3,
  useTimesheetSubmitState,
} from './timesheetQueries';
import { useOpenTimesheetId } from './TimesheetsContext';
import { useMountOnOpen } from './useMountOnOpen';

/** Submits the open timesheet after a confirmation; active for a draft with at least one row. */
export function SubmitTimesheetButton() {
  const id = useOpenTimesheetId();
  const { bottomInset } = useOlvoInsets();
  // Only what the button shows: an edit of the entries that leaves it as it was draws nothing here.
  const { canSubmit, period } = useTimesheetSubmitState(id);
  const submit = useMutationSubmitTimesheetV3();
  const { ref: confirmationRef, mounted: confirmationMounted, handle: confirmation } = useMountOnOpen();

  const onConfirm = () => {
    if (id === null) return;
    // Where a submission whose fate is unknown shows: the timesheet and the list, read again.
    const showWhereItWouldBe = () => {
      confirmation.close();
      readTimesheetAgain(id);
    };
    const send = () =>
      submit.mutate(
        { id, entries_data: readTimesheetRawEntriesData(id) ?? {} },
        {
          // The caches are kept in step by the mutation itself, also after the user left.
          onSuccess: () => {
            confirmation.close();
            goBack();
          },
          onError: (failure) => {
            // Unanswered, it may have been taken: not called failed.
            if (isUnansweredFiling(failure)) {
              confirmation.close();
              showUnconfirmedDialog('request', () => readTimesheetAgain(id), failure);
            } else showToastMessage((failure as { error?: string }).error ?? '');
          },
        },
      );
    // One still unconfirmed (a reload, another tab, the time limit) asks first.
    fileUnlessUnconfirmed(timesheetKindOf(id), 'request', send, showWhereItWouldBe);
  };

  return (
    <>
      <OlvoButton
        title={translate('timesheets.submitTimesheet')}
        type={canSubmit ? 'default' : 'disabled'}
        loading={submit.isPending}
        onPress={confirmation.open}
        containerBtnStyle={[styles.button, { marginBottom: bottomInset }]}
        testID="submit-timesheet"
      />
      {confirmationMounted ? (
        <AnimatedOlvoActionsModal
          ref={confirmationRef}
          icon={<InfoCircleIcon />}
          title={translate('timesheets.submitTimesheet')}
          message={translate('timesheets.submitTimesheetModalDesc', { period })}
          action1={{
            action: translate('timesheets.confirmSubmission'),
            type: 'default-green',
            isLoading: submit.isPending,
            onPress: onConfirm,
          }}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: spacing.medium, marginHorizontal: spacing.large },
});
