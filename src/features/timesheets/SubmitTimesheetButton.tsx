import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { AnimatedOlvoActionsModal, OlvoButton } from '@/design/components';
import type { ModalRefHandle } from '@/design/components/ActionsModal/types';
import { useOlvoInsets } from '@/design/hooks/useOlvoInsets';
import { InfoCircleIcon } from '@/design/icons/InfoCircleIcon';
import { spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';
import { goBack } from '@/foundation/navigation';
import { showToastMessage } from '@/foundation/utils';

import {
  updateTimesheetDetailsInCache,
  updateTimesheetTransactionInList,
  useMutationSubmitTimesheetV3,
  useTimesheetDetailsEntries,
  useTimesheetDetailsInfo,
  useTimesheetDetailsRawEntriesData,
} from './timesheetQueries';
import { useOpenTimesheetId } from './TimesheetsContext';

/** Submits the open timesheet after a confirmation; active for a draft with at least one row. */
export function SubmitTimesheetButton() {
  const id = useOpenTimesheetId();
  const { bottomInset } = useOlvoInsets();
  const { entries, isEditable } = useTimesheetDetailsEntries(id);
  const { period } = useTimesheetDetailsInfo(id);
  const rawEntries = useTimesheetDetailsRawEntriesData(id);
  const submit = useMutationSubmitTimesheetV3();
  const confirmation = useRef<ModalRefHandle>(null);
  const hasRows = entries.some((section) => section.data.length > 0);

  const onConfirm = () => {
    if (id === null) return;
    submit.mutate(
      { id, entries_data: rawEntries ?? {} },
      {
        onSuccess: (result) => {
          if (result) {
            updateTimesheetDetailsInCache(id, result);
            updateTimesheetTransactionInList(id, {
              status: result.status,
              totalHours: result.totalWorkedHours,
              additionalHours: result.additionalHours,
            });
          }
          confirmation.current?.close();
          goBack();
        },
        onError: (failure) => showToastMessage((failure as { error?: string }).error ?? ''),
      },
    );
  };

  return (
    <>
      <OlvoButton
        title={translate('timesheets.submitTimesheet')}
        type={isEditable && hasRows ? 'default' : 'disabled'}
        loading={submit.isPending}
        onPress={() => confirmation.current?.open()}
        containerBtnStyle={[styles.button, { marginBottom: bottomInset }]}
        testID="submit-timesheet"
      />
      <AnimatedOlvoActionsModal
        ref={confirmation}
        icon={<InfoCircleIcon />}
        title={translate('timesheets.submitTimesheet')}
        message={translate('timesheets.submitTimesheetModalDesc', { period: period ?? '' })}
        action1={{
          action: translate('timesheets.confirmSubmission'),
          type: 'default-green',
          isLoading: submit.isPending,
          onPress: onConfirm,
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: spacing.medium, marginHorizontal: spacing.large },
});
