/*
 * Joins a check box to a sentence whose two parts react differently to a press. The outer text
 * toggles the box through its ref, while the nested link calls onPress and leaves the tick alone,
 * since the innermost pressable text takes the touch. The tick itself is held by OlvoCheckBox, not
 * here.
 */
import { useRef } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/foundation/i18n';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { getTypography } from '../../tokens/fonts';
import { spacing } from '../../tokens/spacing';
import { OlvoCheckBox, type OlvoCheckBoxHandle } from '../CheckBox/OlvoCheckBox';
import { OlvoText } from '../OlvoText/OlvoText';

export interface AcceptTermsAndCondsProps {
  /** The starting tick; later changes do not move the box. */
  value?: boolean;
  /**
   * Passed straight to the check box. This component keeps no copy of the tick, so a caller that
   * needs it must record it from here.
   */
  onChange?: (accepted: boolean) => void;
  /** Shows the terms. */
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A check box with "I accept the Terms & Conditions", whose last words open the terms. */
export function AcceptTermsAndConds({
  value = false,
  onChange,
  onPress,
  containerStyle,
}: AcceptTermsAndCondsProps) {
  const { themeColors } = useOlvoTheme();
  // Lets the sentence flip the box without this component holding the state. It is null until the
  // box has mounted, hence the optional call.
  const checkBox = useRef<OlvoCheckBoxHandle>(null);
  return (
    <OlvoCheckBox
      ref={checkBox}
      initial={value}
      onChange={onChange}
      containerStyle={containerStyle}
      testID="accept-terms"
      postTitle={
        <OlvoText
          numberOfLines={null}
          suppressHighlighting
          onPress={() => checkBox.current?.toggle()}
          style={[styles.accept, { color: themeColors.bg3 }]}
        >
          {translate('componenets.iAccept')}
          <OlvoText
            suppressHighlighting
            onPress={onPress}
            style={[styles.link, { color: themeColors.brand3 }]}
          >
            {translate('componenets.termsConds')}
          </OlvoText>
        </OlvoText>
      }
    />
  );
}

/**
 * Shrinking lets the long sentence wrap beside the box instead of running past the row's edge.
 */
const styles = StyleSheet.create({
  accept: { ...getTypography('P1', 'regular'), marginHorizontal: spacing.small, flexShrink: 1 },
  link: getTypography('P1', 'semibold'),
});
