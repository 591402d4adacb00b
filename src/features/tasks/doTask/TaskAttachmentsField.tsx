import { Controller, type Control } from 'react-hook-form';
import type { StyleProp, ViewStyle } from 'react-native';

import { AttachDocument } from '@/design/components';

export interface TaskAttachmentsFieldProps {
  control: Control<Record<string, unknown>>;
  isMandatory?: boolean;
  style?: StyleProp<ViewStyle>;
}

const isEmptyAttachments = (value: unknown): boolean =>
  value === undefined || value === null || (Array.isArray(value) && value.length === 0);

/** The task forms' attach field, bound to "attachments". */
export function TaskAttachmentsField({ control, isMandatory = false, style }: TaskAttachmentsFieldProps) {
  return (
    <Controller
      control={control}
      name="attachments"
      render={({ field, fieldState }) => (
        <AttachDocument
          // The field's first report (the empty list) changes nothing the form holds.
          updateSelectedPhotos={(files) => {
            if (files.length === 0 && isEmptyAttachments(field.value)) return;
            field.onChange(files);
          }}
          isMandatory={isMandatory}
          errorMsg={fieldState.error?.message}
          containerStyle={style}
        />
      )}
    />
  );
}
