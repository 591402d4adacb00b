/*
 * Turns one template field into a matching control and reports each change as a plain string
 * through onChange. It keeps no value of its own: the parent passes the value in and stores what
 * comes back. The type picks the branch, and the two picker branches open an overlay by ref, whose
 * selection is what calls onChange.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  OlvoBottomSheet,
  OlvoCalendar,
  OlvoSelectInput,
  OlvoTextInput,
  type ModalRefHandle,
} from '@/design/components';
import { spacing } from '@/design/theme';
import { formatDate, type Dayjs } from '@/foundation/dates';
import type { HrTemplateField } from '@/foundation/requests/requestFormatters';

export interface DyanmicInputProps {
  label: string;
  /**
   * Accepts a type outside the known union while editors still suggest the known ones. Such a type
   * reaches the final return null and renders nothing.
   */
  type: HrTemplateField['type'] | (string & {});
  options: HrTemplateField['options'];
  value: string;
  onChange: (value: string) => void;
  error: string;
  isMandotory: boolean;
}

/** One input of a template: a text, a date from the calendar or a choice from the template's list. */
export function DyanmicInput({
  label,
  type,
  options,
  value,
  onChange,
  error,
  isMandotory,
}: DyanmicInputProps) {
  // Both refs are created before the type is tested, because hooks must run in the same order on
  // each render.
  const calendar = useRef<ModalRefHandle>(null);
  const sheet = useRef<ModalRefHandle>(null);
  // An empty error becomes undefined, so the inputs get no message rather than an empty one.
  const common = { title: label, isMandatory: isMandotory, errorMsg: error || undefined };
  if (type === 'text')
    return (
      <View style={styles.field}>
        <OlvoTextInput {...common} value={value} onChangeText={onChange} />
      </View>
    );
  if (type === 'date')
    return (
      <View style={styles.field}>
        <OlvoSelectInput
          {...common}
          value={value}
          iconType="calendar"
          onPress={() => calendar.current?.open()}
        />
        <OlvoCalendar
          ref={calendar}
          dateFormat="YYYY-MM-DD"
          onSelect={(day) => {
            // The server reads the date: Western digits whatever the language.
            if (day) onChange(formatDate(day as Dayjs, 'YYYY-MM-DD', 'en'));
          }}
        />
      </View>
    );
  if (type === 'dropDown')
    return (
      <View style={styles.field}>
        <OlvoSelectInput {...common} value={value} iconType="arrow" onPress={() => sheet.current?.open()} />
        <OlvoBottomSheet<{ id: number; value: string }>
          ref={sheet}
          preset="single"
          title={label}
          flatlistData={options}
          idKey="id"
          titleKey="value"
          onSelect={(option) => {
            // Hands on the option's text, not its id. An absent or empty choice leaves the value
            // as it was.
            if (option?.value) onChange(option.value);
          }}
        />
      </View>
    );
  return null;
}

const styles = StyleSheet.create({ field: { marginTop: spacing.medium } });
