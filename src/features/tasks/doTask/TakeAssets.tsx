/*
 * Shows which asset is being taken back and from whom, and collects a dropping date and optional
 * notes. The asset details come in as props and are read-only, while date and notes live in the
 * parent's form, reached through control. Finishing runs the form's submit handler, which passes
 * the assignment id and the entered values to the shared do-task context.
 */
import { Controller, type Control, type UseFormHandleSubmit } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';

import { NotesTextArea, OlvoButton, OlvoTextInput } from '@/design/components';
import { spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';

import { useDoTaskContext } from './DoTaskState';
import { TaskDateField } from './TaskFormControls';

/**
 * Untyped values, so onFinish checks for strings before sending. The keys must stay in step with
 * the field names used in the form.
 */
type Values = Record<string, unknown>;

export interface TakeAssetsProps {
  taskId: number;
  takeAssetsFrom?: string;
  assetTypeName?: string;
  assetName?: string | null;
  assetAssignmentId?: number;
  control: Control<Values>;
  handleSubmit: UseFormHandleSubmit<Values>;
  updateDate: (date: string) => void;
}

/** Taking a company asset back from its holder: the dropping date ends the assignment. */
export function TakeAssets({
  taskId,
  takeAssetsFrom,
  assetTypeName,
  assetName,
  assetAssignmentId,
  control,
  handleSubmit,
  updateDate,
}: TakeAssetsProps) {
  const { createTakeAssetAssignment } = useDoTaskContext();
  // Runs its callback only once validation passes. The assignment id goes as a separate argument,
  // apart from the values. For assignment 42 with untouched notes, the call gets 42 and an object
  // with droppingNotes '', the chosen date as endDate, and the task id.
  const onFinish = handleSubmit((values) =>
    createTakeAssetAssignment(assetAssignmentId ?? 0, {
      droppingNotes: typeof values.notes === 'string' ? values.notes : '',
      endDate: typeof values.date === 'string' ? values.date : '',
      taskId,
    }),
  );
  return (
    <>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <OlvoTextInput
          title={translate('doTaskScreen.takeAssetFrom')}
          value={takeAssetsFrom ?? ''}
          editable={false}
        />
        <OlvoTextInput
          title={translate('doTaskScreen.assetType')}
          value={assetTypeName ?? ''}
          editable={false}
          style={styles.field}
        />
        <OlvoTextInput
          title={translate('doTaskScreen.assetName')}
          value={assetName ?? ''}
          editable={false}
          style={styles.field}
        />
        <TaskDateField
          control={control}
          title={translate('doTaskScreen.droppingDate')}
          updateDate={updateDate}
          style={styles.field}
          testID="take-asset-date"
        />
        <Controller
          control={control}
          name="notes"
          render={({ field }) => (
            <NotesTextArea
              value={typeof field.value === 'string' ? field.value : ''}
              onChangeText={field.onChange}
              style={styles.field}
              testID="take-asset-notes"
            />
          )}
        />
        <OlvoButton
          title={translate('doTaskScreen.finishTask')}
          onPress={() => void onFinish()}
          containerBtnStyle={styles.finish}
        />
      </ScrollView>
    </>
  );
}

/**
 * The finish button sits inside the scroll view here, so it scrolls with the fields; the body's
 * bottom padding keeps space beneath it.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: spacing.large },
  field: { marginTop: spacing.medium },
  finish: { marginTop: spacing.semiLarge },
});
