import WheelPicker from '@quidone/react-native-wheel-picker';
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedRoundedModal, OlvoButton, type ModalRefHandle } from '@/design/components';
import { useInnerModalHandle } from '@/design/components/Dialogs/useInnerModalHandle';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';

export interface OptionsSelectorModalProps {
  ref?: Ref<ModalRefHandle>;
  currentValue: string;
  options: { label: string; value: string }[];
  onChange: (value: string) => void;
}

/** A wheel of options; the field follows the wheel, "Apply" confirms the value shown. */
export function OptionsSelectorModal({ ref, currentValue, options, onChange }: OptionsSelectorModalProps) {
  const inner = useInnerModalHandle(ref);
  const { themeColors } = useOlvoTheme();
  return (
    <AnimatedRoundedModal ref={inner} disableSwipe closeWhenPressCustomBackdrop testID="rating-picker">
      <View style={styles.content}>
        {options.length > 0 ? (
          <WheelPicker
            data={options}
            value={currentValue}
            enableScrollByTapOnItem
            itemTextStyle={[getTypography('H4', 'medium'), { color: themeColors.bg3 }]}
            onValueChanged={({ item }) => onChange(item.value)}
            testID="rating-wheel"
          />
        ) : null}
        <OlvoButton
          preset="default-green"
          title={translate('common.apply')}
          onPress={() => {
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
