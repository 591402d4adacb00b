import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { defaultColorsTheme as light } from '../../theme/colors';
import type { ThemeContextValue } from '../../theme/ThemeState';
import { BasicCheckbox } from '../CheckBox/BasicCheckbox';
import type { BottomSheetBoxType, BottomSheetPreset } from './types';

export interface CheckBoxOrRadioButtonProps {
  preset: BottomSheetPreset;
  boxType: BottomSheetBoxType;
  isSelected?: boolean;
  isDisabled?: boolean;
}

/**
 * The selection box drawn in place, without a component of its own: a long sheet draws one per
 * row, and the rows already hold the palette.
 */
export const selectionBox = (
  { preset, boxType, isSelected = false, isDisabled = false }: CheckBoxOrRadioButtonProps,
  themeColors: ThemeContextValue['themeColors'],
): ReactElement | null => {
  if (preset === 'actionList') return null;
  if (boxType === 'checkbox') return <BasicCheckbox isChecked={isSelected} />;
  const ring = isDisabled
    ? { borderWidth: 2, borderColor: themeColors.brand3Opacity }
    : isSelected
      ? { borderWidth: 7, borderColor: light.brand3 }
      : { borderWidth: 2, borderColor: light.grey7 };
  return <View testID={isSelected ? 'radio-selected' : 'radio'} style={[styles.radio, ring]} />;
};

/** The selection box of a sheet row: none for actions, a check box, or a radio ring. */
export function CheckBoxOrRadioButton(props: CheckBoxOrRadioButtonProps) {
  const { themeColors } = useOlvoTheme();
  return selectionBox(props, themeColors);
}

const styles = StyleSheet.create({
  radio: { width: 20, height: 20, borderRadius: 10 },
});
