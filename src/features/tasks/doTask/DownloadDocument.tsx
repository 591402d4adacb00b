/*
 * Shows the task's document type and attachments and lets the employee finish the task after
 * ticking a confirmation. The task itself is read from the store, while the tick lives in the
 * shared do-task context: the checkbox writes it there, and the next render reads it back to set
 * the look of the finish button. Pressing that button hands the task id to the context, which does
 * the finishing.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { OlvoAttachmentsList, OlvoButton, OlvoCheckBox, OlvoText, OlvoTextInput } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';
import { useAppSelector } from '@/store';

import { useDoTaskContext } from './DoTaskState';

export interface DownloadDocumentProps {
  taskId: number;
}

/** The documents HR attached, a confirmation that they were downloaded, and the finish. */
export function DownloadDocument({ taskId }: DownloadDocumentProps) {
  const { themeColors } = useOlvoTheme();
  // May be empty, hence the fallbacks below: without a task the type field shows an empty text and
  // the attachment list gets no rows.
  const taskItem = useAppSelector((state) => state.task.taskItem);
  const { downloadDocumentTaskState, updateDownloadDocumentTaskState, finishDownloadDocumentTask } =
    useDoTaskContext();
  // Compared with true so that an unset flag counts as unconfirmed, just like false. Ticking
  // stores true and turns the button from 'disabled' to 'default'; unticking stores false and
  // turns it back.
  const confirmed = downloadDocumentTaskState.isConfirmationChecked === true;
  return (
    <>
      <ScrollView contentContainerStyle={styles.body}>
        <OlvoTextInput
          title={translate('doTaskScreen.itemType')}
          value={taskItem?.docuemntTypeName ?? ''}
          editable={false}
        />
        <OlvoText style={[styles.heading, { color: themeColors.bg3 }]}>
          {translate('approvals.attachments')}
        </OlvoText>
        <OlvoAttachmentsList items={taskItem?.docuemntAttachments ?? []} downloadable />
        <OlvoCheckBox
          postTitle={translate('doTaskScreen.downloadDocAttachs')}
          postTitleNumberOfLines={null}
          onChange={(checked) => updateDownloadDocumentTaskState({ isConfirmationChecked: checked })}
          containerStyle={styles.check}
        />
      </ScrollView>
      <OlvoButton
        title={translate('doTaskScreen.finishTask')}
        type={confirmed ? 'default' : 'disabled'}
        onPress={() => void finishDownloadDocumentTask(taskId)}
        containerBtnStyle={styles.finish}
      />
    </>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: spacing.medium },
  heading: { ...getTypography('P2', 'semibold'), marginTop: spacing.medium, marginBottom: spacing.small },
  check: { marginTop: spacing.medium },
  finish: { marginTop: spacing.medium },
});
