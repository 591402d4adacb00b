import { Controller, type Control, type ControllerProps, type FieldValues, type Path } from 'react-hook-form';

import { NotesTextArea, type NotesTextAreaProps } from './NotesTextArea';

export type FormNotesFieldProps<T extends FieldValues> = Omit<NotesTextAreaProps, 'value' | 'onChangeText'> & {
  control: Control<T>;
  /** The form's notes field; "notes" unless told. */
  name?: Path<T>;
  rules?: ControllerProps<T>['rules'];
};

/** The notes area bound to a form's notes field. */
export function FormNotesField<T extends FieldValues>({
  control,
  name = 'notes' as Path<T>,
  rules,
  ...props
}: FormNotesFieldProps<T>) {
  return (
    <Controller
      control={control}
      name={name}
      rules={rules}
      render={({ field }) => (
        <NotesTextArea {...props} value={field.value as string | undefined} onChangeText={field.onChange} />
      )}
    />
  );
}
