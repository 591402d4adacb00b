import type { FieldValues, Path, PathValue, UseFormReturn } from 'react-hook-form';

/**
 * Makes the stored values a form's starting point once they arrive. A field the user has already
 * changed keeps what they typed and stays changed: a late answer never silently replaces typing.
 */
export const fillStoredValues = <T extends FieldValues>(form: UseFormReturn<T>, stored: T): void => {
  const typed = form.getValues();
  const names = new Set([...Object.keys(typed), ...Object.keys(stored)]) as Set<Path<T>>;
  const changed = [...names].filter((name) => form.getFieldState(name).isDirty);
  form.reset(stored);
  for (const name of changed) {
    form.setValue(name, typed[name] as PathValue<T, Path<T>>, { shouldDirty: true });
  }
};
