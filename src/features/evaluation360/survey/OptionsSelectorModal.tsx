/*
 * Draws a modal with a wheel of options above a button that applies the choice. It keeps no
 * selection of its own: a turn of the wheel goes out through onChange and is expected back from
 * the owner as currentValue. The owner opens the modal through ref, and pressing the button
 * reports the current value once more and closes it.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedRoundedModal, OlvoButton, type ModalRefHandle } from '@/design/components';
import { useInnerModalHandle } from '@/design/components/Dialogs/useInnerModalHandle';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';
import { PlatformOptionWheel } from '@/platform/optionWheel';

export interface OptionsSelectorModalProps {
  ref?: Ref<ModalRefHandle>;
  /** The question being rated: the sheet's and the wheel's name for a reader. */
  title: string;
  /**
   * Must follow onChange: Apply sends this prop and does not ask the wheel where it stands.
   */
  currentValue: string;
  options: { label: string; value: string }[];
  onChange: (value: string) => void;
}

/** A wheel of options; the field follows the wheel, "Apply" confirms the value shown. */
export function OptionsSelectorModal({ ref, title, currentValue, options, onChange }: OptionsSelectorModalProps) {
  // Apply needs a handle of its own to close the modal, while the caller keeps opening it through
  // ref.
  const inner = useInnerModalHandle(ref);
  const { themeColors, isDark } = useOlvoTheme();
  return (
    <AnimatedRoundedModal
      ref={inner}
      disableSwipe
      closeWhenPressCustomBackdrop
      // Without it the sheet's first text, an option, would name it.
      accessibilityLabel={title}
      testID="rating-picker"
    >
      <View style={styles.content}>
        {options.length > 0 ? (
          <PlatformOptionWheel
            options={options}
            value={currentValue}
            name={title}
            isDark={isDark}
            autoFocus
            itemTextStyle={[getTypography('H4', 'medium'), { color: themeColors.bg3 }]}
            onChange={onChange}
            testID="rating-wheel"
          />
        ) : null}
        <OlvoButton
          preset="default-green"
          title={translate('common.apply')}
          onPress={() => {
            // Sent before closing, so a value accepted without turning the wheel is reported too.
            onChange(currentValue);
            inner.current?.close();
          }}
          testID="rating-apply"
        />
      </View>
    </AnimatedRoundedModal>
  );
}

const styles = StyleSheet.create({
  content: { gap: spacing.medium, paddingHorizontal: spacing.large, paddingBottom: spacing.large },
});
