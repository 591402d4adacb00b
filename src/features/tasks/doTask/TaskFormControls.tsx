import { useRef } from 'react';
import { Controller, type Control } from 'react-hook-form';
import type { StyleProp, ViewStyle } from 'react-native';

import { OlvoCalendar, OlvoSelectInput, SelectDateBtn, type ModalRefHandle } from '@/design/components';
import { formatDate, type Dayjs } from '@/foundation/dates';
import { translate } from '@/foundation/i18n';

import { useDoTaskContext, type SelectListRow } from './DoTaskState';
import { chosenPair, errorTextOf, TASK_DATE_FORMAT, textOf } from './taskFormFields';

type Values = Record<string, unknown>;

export interface TaskDateFieldProps {
  control: Control<Values>;
  title: string;
  updateDate: (date: string) => void;
  /** The latest day offered; any day when absent. */
  maxDate?: Dayjs;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The required date of a task form, bound to "date", with its one-day calendar. */
export function TaskDateField({ control, title, updateDate, maxDate, style, testID }: TaskDateFieldProps) {
  const calendarRef = useRef<ModalRefHandle>(null);
  return (
    <>
      <Controller
        control={control}
        name="date"
        render={({ field, fieldState }) => (
          <SelectDateBtn
            title={title}
            selectTitle={textOf(field.value) || translate('common.selectDate')}
            isMandatory
            errorMsg={fieldState.error?.message}
            onPress={() => calendarRef.current?.open()}
            style={style}
            testID={testID}
          />
        )}
      />
      <OlvoCalendar
        ref={calendarRef}
        maxDate={maxDate}
        onSelect={(day: Dayjs) => updateDate(formatDate(day, TASK_DATE_FORMAT, 'en'))}
      />
    </>
  );
}

export interface TaskChoiceFieldProps {
  control: Control<Values>;
  /** The form field, also the list's target. */
  name: string;
  title: string;
  rows: () => SelectListRow[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A required choice from a short list, opened in the plain selection sheet. */
export function TaskChoiceField({ control, name, title, rows, style, testID }: TaskChoiceFieldProps) {
  const { updateListObject } = useDoTaskContext();
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <OlvoSelectInput
          title={title}
          isMandatory
          iconType="arrow"
          value={chosenPair(field.value)?.name}
          placeholder={translate('common.select')}
          onPress={() => updateListObject({ items: rows(), targetField: name, title })}
          errorMsg={errorTextOf(fieldState.error)}
          containerStyle={style}
          testID={testID}
        />
      )}
    />
  );
}
