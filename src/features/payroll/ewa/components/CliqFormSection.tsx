import { Controller, type Control } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { OlvoText, OlvoTextInput } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { ALIAS_TYPES } from '@/foundation/constants';
import { translate } from '@/foundation/i18n';

import type { RequestEWAFormValues } from './requestEWAForm';

const OPTIONS = [
  { type: ALIAS_TYPES.ALIAS, label: 'requestEWAScreen.aliasName' },
  { type: ALIAS_TYPES.MOBILE, label: 'common.phoneNumber' },
] as const;

export interface CliqFormSectionProps {
  control: Control<RequestEWAFormValues>;
  aliasType: string;
  resetAliasValue: () => void;
}

/** Who receives the money outside Saudi Arabia: an instant-payment alias or phone number. */
export function CliqFormSection({ control, aliasType, resetAliasValue }: CliqFormSectionProps) {
  const { themeColors } = useOlvoTheme();
  const isAlias = aliasType === ALIAS_TYPES.ALIAS;
  return (
    <View style={styles.section}>
      <Controller
        control={control}
        name="aliasValue"
        render={({ field, fieldState }) => (
          <OlvoTextInput
            title={translate('requestEWAScreen.cliqAlias')}
            isMandatory
            extraNode={
              <Controller
                control={control}
                name="aliasType"
                render={({ field: typeField }) => (
                  <View style={styles.radios} accessibilityRole="radiogroup">
                    {OPTIONS.map((option) => {
                      const checked = typeField.value === option.type;
                      return (
                        <Pressable
                          key={option.type}
                          accessibilityRole="radio"
                          aria-checked={checked}
                          accessibilityLabel={translate(option.label)}
                          style={styles.radio}
                          onPress={() => {
                            typeField.onChange(option.type);
                            resetAliasValue();
                          }}
                        >
                          <View
                            style={[
                              styles.ring,
                              {
                                borderColor: checked ? themeColors.brand1 : themeColors.grey5,
                                borderWidth: checked ? 6 : 2,
                              },
                            ]}
                          />
                          <OlvoText style={[styles.label, { color: themeColors.bg3 }]}>
                            {translate(option.label)}
                          </OlvoText>
                        </Pressable>
                      );
                    })}
                  </View>
                )}
              />
            }
            value={field.value ?? ''}
            onChangeText={(text) => field.onChange(isAlias ? text.toUpperCase() : text)}
            autoCapitalize="characters"
            placeholder={translate(isAlias ? 'requestEWAScreen.aliasName' : 'common.phoneNumber')}
            keyboardType={isAlias ? 'default' : 'phone-pad'}
            errorMsg={fieldState.error?.message}
            testID="ewa-alias-value"
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: spacing.medium, gap: spacing.small },
  radios: { flexDirection: 'row' },
  radio: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.small,
    paddingVertical: spacing.small,
  },
  ring: { width: 20, height: 20, borderRadius: 10 },
  label: getTypography('P2', 'regular'),
});
