import { Controller, type Control } from 'react-hook-form';
import type { StyleProp, ViewStyle } from 'react-native';

import { AttachDocument } from '@/design/components';

export interface TaskAttachmentsFieldProps {
  control: Control<Record<string, unknown>>;
  isMandatory?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The task forms' attach field, bound to "attachments". */
export function TaskAttachmentsField({ control, isMandatory = false, style }: TaskAttachmentsFieldProps) {
  return (
    <Controller
      control={control}
      name="attachments"
      render={({ field, fieldState }) => (
        <AttachDocument
          updateSelectedPhotos={field.onChange}
          isMandatory={isMandatory}
          errorMsg={fieldState.error?.message}
          containerStyle={style}
        />
      )}
    />
  );
}
