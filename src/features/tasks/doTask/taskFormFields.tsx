import type { FieldError } from 'react-hook-form';

import type { TaskReferenceItem } from '@/api/tasks';

import { translate } from '@/foundation/i18n';

// Small readers shared by the do-task forms.

/** The form of a sent date, whatever the layout's digits. */
export const TASK_DATE_FORMAT = 'YYYY-MM-DD';

/** A chosen pair of a list, or nothing. */
export const chosenPair = (value: unknown): { id: unknown; name: string } | undefined =>
  value && typeof value === 'object' && 'id' in value ? (value as { id: unknown; name: string }) : undefined;

/** A chosen record of a server list (country, bank, branch, asset), or nothing. */
export const chosenReference = (value: unknown): TaskReferenceItem | undefined =>
  chosenPair(value) as TaskReferenceItem | undefined;

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A field's error text; a compound value (a phone) failing inside reads as a required field. */
export const errorTextOf = (error: FieldError | undefined): string | undefined => {
  if (!error) return undefined;
  if (error.message) return error.message;
  return translate('validation.fieldRequired');
};
