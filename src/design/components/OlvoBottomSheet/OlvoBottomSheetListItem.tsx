import { isValidElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { defaultColorsTheme as light } from '../../theme/colors';
import { getTypography } from '../../tokens/fonts';
import { spacing } from '../../tokens/spacing';
import { DEFAULT_BORDER_RADIUS, PRESS_ACTIVE_OPACITY } from '../../tokens/styles';
import { OlvoText } from '../OlvoText/OlvoText';
import { CheckBoxOrRadioButton } from './CheckBoxOrRadioButton';
import type { BottomSheetBoxType, BottomSheetPreset } from './types';

export interface OlvoBottomSheetListItemProps {
  name: string;
  onPress?: () => void;
  preset: BottomSheetPreset;
  boxType: BottomSheetBoxType;
  isSelected?: boolean;
  isDisabled?: boolean;
  leftComponent?: ReactNode;
  /** Layout overrides of the row's content and of the text's box. */
  containerStyle?: StyleProp<ViewStyle>;
  nameContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

// Destructive action rows are named exactly so.
const CANCEL_ROW_NAME = 'Cancel';

/** One row of the select sheet and of the pickers built from it. */
export function OlvoBottomSheetListItem({
  name,
  onPress,
  preset,
  boxType,
  isSelected = false,
  isDisabled = false,
  leftComponent,
  containerStyle,
  nameContainerStyle,
  testID,
}: OlvoBottomSheetListItemProps) {
  const { themeColors } = useOlvoTheme();
  const isActionList = preset === 'actionList';
  const nameColor = isDisabled
    ? themeColors.bg3Opacity
    : name === CANCEL_ROW_NAME
      ? light.error1
      : themeColors.bg3;
  const ignoresPresses = (preset !== 'multiple' && isSelected) || isDisabled;

  return (
    // A plain pressable: long sheets draw many rows at once, and the animated touchable costs
    // several times as much per row.
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected, disabled: ignoresPresses }}
      disabled={ignoresPresses}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed ? { opacity: PRESS_ACTIVE_OPACITY } : null]}
      testID={testID}
    >
      <View
        style={[
          styles.content,
          isSelected ? { backgroundColor: themeColors.grey1 } : undefined,
          isActionList ? styles.centred : undefined,
          containerStyle,
        ]}
      >
        {isValidElement(leftComponent) ? leftComponent : null}
        <View style={[styles.nameBox, isActionList ? styles.centredName : undefined, nameContainerStyle]}>
          <OlvoText
            numberOfLines={null}
            style={[styles.name, { color: nameColor }, isActionList ? styles.centredText : undefined]}
          >
            {name}
          </OlvoText>
        </View>
        <CheckBoxOrRadioButton
          preset={preset}
          boxType={boxType}
          isSelected={isSelected}
          isDisabled={isDisabled}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { borderRadius: DEFAULT_BORDER_RADIUS, marginBottom: spacing.small },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 25,
    paddingVertical: spacing.xMedium,
    paddingHorizontal: spacing.medium,
  },
  centred: { justifyContent: 'center' },
  nameBox: { flex: 1, marginEnd: spacing.small },
  centredName: { alignItems: 'center' },
  name: getTypography('P2', 'regular'),
  centredText: { textAlign: 'center' },
});
