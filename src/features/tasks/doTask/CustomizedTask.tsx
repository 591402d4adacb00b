import { Controller, type Control, type UseFormHandleSubmit } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';

import type { AttachmentFile } from '@/foundation/attachments';
import { NotesTextArea, OlvoButton, OlvoText } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';

import { useDoTaskContext } from './DoTaskState';
import { TaskAttachmentsField } from './TaskAttachmentsField';

type Values = Record<string, unknown>;

export interface CustomizedTaskProps {
  taskId: number;
  customTaskItemId?: number;
  /** The task's description. */
  note?: string;
  isNotesRequired?: boolean;
  isAttachmentsRequired?: boolean;
  control: Control<Values>;
  handleSubmit: UseFormHandleSubmit<Values>;
}

/** A company instruction finished with notes and files. */
export function CustomizedTask({
  taskId,
  customTaskItemId,
  note,
  isNotesRequired,
  isAttachmentsRequired,
  control,
  handleSubmit,
}: CustomizedTaskProps) {
  const { themeColors } = useOlvoTheme();
  const { submitCustomTask } = useDoTaskContext();
  const onFinish = handleSubmit((values) =>
    submitCustomTask(customTaskItemId ?? 0, {
      taskId,
      notes: typeof values.notes === 'string' ? values.notes : '',
      attachments: Array.isArray(values.attachments) ? (values.attachments as AttachmentFile[]) : [],
    }),
  );
  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      {note ? (
        <>
          <OlvoText style={[styles.descriptionTitle, { color: themeColors.bg3 }]}>
            {translate('common.description')}
          </OlvoText>
          <OlvoText numberOfLines={null} style={[styles.description, { color: themeColors.bg3 }]}>
            {note}
          </OlvoText>
        </>
      ) : null}
      <Controller
        control={control}
        name="notes"
        render={({ field, fieldState }) => (
          <NotesTextArea
            value={typeof field.value === 'string' ? field.value : ''}
            onChangeText={field.onChange}
            isMandatory={isNotesRequired === true}
            errorMsg={fieldState.error?.message}
            style={styles.field}
            testID="custom-task-notes"
          />
        )}
      />
      <TaskAttachmentsField
        control={control}
        isMandatory={isAttachmentsRequired === true}
        style={styles.field}
      />
      <OlvoButton
        title={translate('doTaskScreen.finishTask')}
        onPress={() => void onFinish()}
        containerBtnStyle={styles.finish}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: spacing.large },
  descriptionTitle: getTypography('P1', 'semibold'),
  description: { ...getTypography('P1', 'regular'), marginTop: spacing.small },
  field: { marginTop: spacing.medium },
  finish: { marginTop: spacing.semiLarge },
});
