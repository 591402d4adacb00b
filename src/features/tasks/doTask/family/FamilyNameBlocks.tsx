/*
 * Provides the English and Arabic name fields of the family member form. Both exported components
 * are the same block with a different script, and each field is bound to the caller's form through
 * a Controller, so no value is held here.
 */
import { Controller, type Control } from 'react-hook-form';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { OlvoTextInput } from '@/design/components';
import { spacing, typography } from '@/design/theme';
import { IS_RTL, translate } from '@/foundation/i18n';

import { textOf } from '../taskFormFields';

type Values = Record<string, unknown>;

// A name's field looks like its script, whatever the app's language; the layout decides which
// first and last names are required.
const SCRIPT_LOOK: Record<'en' | 'ar', { title: TextStyle; text: TextStyle }> = {
  en: {
    title: { fontFamily: typography.interWeight600, textAlign: 'left', writingDirection: 'ltr' },
    text: { fontFamily: typography.interWeight400, textAlign: 'left', writingDirection: 'ltr' },
  },
  ar: {
    title: { fontFamily: typography.almaraiWeight600, textAlign: 'right', writingDirection: 'rtl' },
    text: { fontFamily: typography.almaraiWeight400, textAlign: 'right', writingDirection: 'rtl' },
  },
};

/**
 * The order here is the order of the fields on screen, and each word is also the start of a form
 * field's name.
 */
const PARTS = ['first', 'second', 'third', 'last'] as const;

function NamesBlock({ control, script }: { control: Control<Values>; script: 'en' | 'ar' }) {
  const suffix = script === 'en' ? 'En' : 'Ar';
  // The Arabic block is the required one in a right-to-left layout, the English one otherwise, so
  // exactly one block carries mandatory marks. The Controller gets no rules here: this sets only
  // the mark, and the error text comes from the form's own state.
  const requiredHere = script === 'ar' ? IS_RTL : !IS_RTL;
  const look = SCRIPT_LOOK[script];
  return (
    <View testID={`family-names-${script}`}>
      {PARTS.map((part) => {
        // One string serves as form key, translation key and part of the test ID: "first" with
        // "En" gives "firstNameEn". Renaming a part therefore touches all three.
        const name = `${part}Name${suffix}`;
        return (
          <Controller
            key={name}
            control={control}
            name={name}
            render={({ field, fieldState }) => (
              <OlvoTextInput
                title={translate(`doTaskScreen.${name}`)}
                isMandatory={requiredHere && (part === 'first' || part === 'last')}
                titleStyle={look.title}
                inputStyle={look.text}
                value={textOf(field.value)}
                onChangeText={field.onChange}
                errorMsg={fieldState.error?.message}
                style={styles.field}
                testID={`family-${name}`}
              />
            )}
          />
        );
      })}
    </View>
  );
}

export function AddFamilyEnglishNamesForm({ control }: { control: Control<Values> }) {
  return <NamesBlock control={control} script="en" />;
}

export function AddFamilyArabicNamesForm({ control }: { control: Control<Values> }) {
  return <NamesBlock control={control} script="ar" />;
}

const styles = StyleSheet.create({
  field: { marginTop: spacing.medium },
});
