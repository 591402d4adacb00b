import { useRef } from 'react';
import { Controller, type Control, type UseFormHandleSubmit } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';

import type { AttachmentFile } from '@/foundation/attachments';
import {
  ButtonDate,
  OlvoButton,
  OlvoCalendar,
  OlvoTextInput,
  type ModalRefHandle,
} from '@/design/components';
import { spacing } from '@/design/theme';
import { dayjs, formatDate, type Dayjs } from '@/foundation/dates';
import { translate } from '@/foundation/i18n';
import { useAppSelector } from '@/store';

import { TASK_DATE_FORMAT } from './taskFormFields';
import { useDoTaskContext } from './DoTaskState';
import { TaskAttachmentsField } from './TaskAttachmentsField';

type Values = Record<string, unknown>;

/** The expiry days offered: today's month and day, one year back to ten years ahead. */
export const expiryDateLimits = (today: Dayjs = dayjs()) => ({
  minDate: today.subtract(1, 'year').startOf('day'),
  maxDate: today.add(10, 'year').startOf('day'),
});

export interface UploadDocumentProps {
  taskId: number;
  documentTypeId?: number;
  documentTypeName?: string | null;
  control: Control<Values>;
  handleSubmit: UseFormHandleSubmit<Values>;
  updateDate: (date: string) => void;
}

/** A new document of the task's type among the signed-in employee's own documents. */
export function UploadDocument({
  taskId,
  documentTypeId,
  documentTypeName,
  control,
  handleSubmit,
  updateDate,
}: UploadDocumentProps) {
  const { uploadDocument } = useDoTaskContext();
  // The owner is the employee record, not the signed-in user.
  const employeeId = useAppSelector(
    (state) => (state.employee.profile.employee as { id?: number } | undefined)?.id,
  );
  const calendarRef = useRef<ModalRefHandle>(null);
  const { minDate, maxDate } = expiryDateLimits();
  const onFinish = handleSubmit((values) =>
    uploadDocument({
      documentName: typeof values.documentName === 'string' ? values.documentName : '',
      docTypeId: documentTypeId ?? '',
      expiryDate: typeof values.date === 'string' ? values.date : '',
      employeeId: (employeeId as number | string | undefined) ?? '',
      attachments: Array.isArray(values.attachments) ? (values.attachments as AttachmentFile[]) : [],
      taskId,
    }),
  );
  return (
    <>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Controller
          control={control}
          name="documentName"
          render={({ field, fieldState }) => (
            <OlvoTextInput
              title={translate('documentsCenter.documentName')}
              value={typeof field.value === 'string' ? field.value : ''}
              onChangeText={field.onChange}
              isMandatory
              errorMsg={fieldState.error?.message}
              testID="upload-document-name"
            />
          )}
        />
        <OlvoTextInput
          title={translate('documentsCenter.docType')}
          value={documentTypeName ?? ''}
          editable={false}
          style={styles.field}
        />
        <Controller
          control={control}
          name="date"
          render={({ field }) => (
            <ButtonDate
              title={translate('documentsCenter.expiryDate')}
              date={typeof field.value === 'string' ? field.value : ''}
              onPress={() => calendarRef.current?.open()}
              clearDateVal={() => updateDate('')}
              style={styles.field}
            />
          )}
        />
        <TaskAttachmentsField control={control} isMandatory style={styles.field} />
      </ScrollView>
      <OlvoButton
        title={translate('doTaskScreen.finishTask')}
        onPress={() => void onFinish()}
        containerBtnStyle={styles.finish}
      />
      <OlvoCalendar
        ref={calendarRef}
        minDate={minDate}
        maxDate={maxDate}
        onSelect={(day: Dayjs) => updateDate(formatDate(day, TASK_DATE_FORMAT, 'en'))}
      />
    </>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: spacing.large },
  field: { marginTop: spacing.medium },
  finish: { marginTop: spacing.medium },
});
