/*
 * Draws one company-defined input of the request form and binds it to the form value at its
 * position in the list. Text is typed in place, while a day or a choice comes back through the
 * calendar and the sheet the parent lends by ref. An edit replaces the whole entry, id included,
 * so the stored list can be sent as id and value pairs.
 */
import { Controller, type Control } from 'react-hook-form';

import type { CustomFieldEntry, MiscellaneousCustomField } from '@/api/miscellaneous/miscellaneousApi';
import { OlvoSelectInput, OlvoTextInput } from '@/design/components';
import { formatDate } from '@/foundation/dates';
import { translate } from '@/foundation/i18n';

import { requestFormStyles } from '../components/RequestFormFrame';
import type { CalendarMetaData, SheetMetaData, WithMetaHandle } from './Modals';

export interface CustomFieldItemProps {
  field: MiscellaneousCustomField;
  index: number;
  control: Control<{ customeFields?: CustomFieldEntry[] }>;
  sheet: React.RefObject<WithMetaHandle<SheetMetaData> | null>;
  calendar: React.RefObject<WithMetaHandle<CalendarMetaData> | null>;
}

const DRAWN_TYPES = new Set(['text', 'date', 'drop_down']);

/**
 * The number 0 counts as filled, because it turns into '0'; a text input that was typed in and
 * then cleared holds '' and counts as empty.
 */
const hasValue = (entry: CustomFieldEntry | undefined) =>
  entry?.value?.val !== undefined && String(entry.value.val) !== '';

/** One company-defined input of a miscellaneous type: text, a day or a choice. */
export function CustomFieldItem({ field, index, control, sheet, calendar }: CustomFieldItemProps) {
  // A type the form cannot draw asks for nothing, so it never blocks the request unseen.
  if (!DRAWN_TYPES.has(field.type)) return null;
  return (
    <Controller
      control={control}
      name={`customeFields.${index}`}
      rules={{
        validate: (entry) =>
          !field.isMandatory ||
          hasValue(entry as CustomFieldEntry | undefined) ||
          translate('validation.fieldRequired'),
      }}
      render={({ field: input, fieldState }) => {
        const entry = (input.value as CustomFieldEntry | undefined) ?? { id: field.id };
        // val is the answer that gets sent and forView the wording the input shows: 5 May 2024 is
        // held as '2024-05-05' beside 'May 5, 2024'.
        const setEntry = (val: string | number, forView: string | number) =>
          input.onChange({ id: field.id, value: { val, forView } });
        const common = {
          testID: `custom-field-${field.id}`,
          title: field.name,
          isMandatory: field.isMandatory,
          errorMsg: fieldState.error?.message,
        };
        if (field.type === 'text') {
          return (
            <OlvoTextInput
              {...common}
              value={entry.value?.val === undefined ? '' : String(entry.value.val)}
              onChangeText={(text) => setEntry(text, text)}
              style={requestFormStyles.gap}
            />
          );
        }
        if (field.type === 'date') {
          return (
            <OlvoSelectInput
              {...common}
              iconType="calendar"
              placeholder={translate('common.select')}
              value={entry.value?.forView === undefined ? '' : String(entry.value.forView)}
              containerStyle={requestFormStyles.gap}
              onPress={() => {
                // The calendar is shared, so its callback is replaced before it opens; otherwise
                // the day would land in whichever field used it last.
                calendar.current?.setMetaData({
                  onSelect: (day) =>
                    setEntry(formatDate(day, 'YYYY-MM-DD', 'en'), formatDate(day, 'MMM D, YYYY')),
                });
                calendar.current?.open();
              }}
            />
          );
        }
        // Ids are compared as strings, so a stored 9 matches an option id of '9'. With no match
        // the name is undefined and the placeholder shows.
        const chosen = field.customizedFieldOptions.find(
          (option) => String(option.id) === String(entry.value?.val),
        );
        return (
          <OlvoSelectInput
            {...common}
            iconType="arrow"
            placeholder={translate('common.select')}
            value={chosen?.name}
            containerStyle={requestFormStyles.gap}
            onPress={() => {
              sheet.current?.setMetaData({
                title: field.name,
                data: field.customizedFieldOptions,
                selected: chosen ?? null,
                // The id serves as both val and forView, since the name is looked up from the
                // options at each draw.
                onSelect: (option) => setEntry(option.id, option.id),
              });
              sheet.current?.open();
            }}
          />
        );
      }}
    />
  );
}
