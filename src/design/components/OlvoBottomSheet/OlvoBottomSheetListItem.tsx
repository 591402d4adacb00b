import { isValidElement, memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type Role, type StyleProp, type ViewStyle } from 'react-native';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { defaultColorsTheme as light } from '../../theme/colors';
import { getTypography } from '../../tokens/fonts';
import { spacing } from '../../tokens/spacing';
import { PRESS_ACTIVE_OPACITY } from '../../tokens/styles';
import { OlvoText } from '../OlvoText/OlvoText';
import { selectionBox } from './CheckBoxOrRadioButton';
import type { BottomSheetBoxType, BottomSheetPreset } from './types';

export interface OlvoBottomSheetListItemProps {
  name: string;
  onPress?: () => void;
  preset: BottomSheetPreset;
  boxType: BottomSheetBoxType;
  isSelected?: boolean;
  /** A selected single-choice row still takes presses (off: pressing it does nothing). */
  selectedTakesPress?: boolean;
  isDisabled?: boolean;
  leftComponent?: ReactNode;
  /** Layout overrides of the row's content and of the text's box. */
  containerStyle?: StyleProp<ViewStyle>;
  nameContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

// Destructive action rows are named exactly so.
const CANCEL_ROW_NAME = 'Cancel';

// The role carries the row's state to a screen reader, on phones and in the browser alike: a
// button has no chosen state (and the browser's rules refuse one on it).
const ROW_ROLES: Record<BottomSheetPreset, Role> = {
  single: 'radio',
  multiple: 'checkbox',
  actionList: 'button',
};
const LIST_ROLES: Record<BottomSheetPreset, Role | undefined> = {
  single: 'radiogroup',
  multiple: 'group',
  actionList: undefined,
};

// The chosen row's ground under its bg3 text: the dark grey1 measures 2.7 to 1 under white.
const CHOSEN_GROUND = { light: 'grey1', dark: 'grey0' } as const;

/** The role and name of the list that holds a preset's rows, to spread on that list. */
export const choiceListProps = (preset: BottomSheetPreset, name: string | undefined) => {
  const role = LIST_ROLES[preset];
  return role ? { role, 'aria-label': name } : {};
};

/**
 * One row of the select sheet and of the pickers built from it. Long sheets draw many rows at
 * once, so a row is one plain pressable holding its text and box (the text boxed only for a
 * caller's own layout of it), and it draws again only when its own properties change.
 */
export const OlvoBottomSheetListItem = memo(function OlvoBottomSheetListItem({
  name,
  onPress,
  preset,
  boxType,
  isSelected = false,
  selectedTakesPress = false,
  isDisabled = false,
  leftComponent,
  containerStyle,
  nameContainerStyle,
  testID,
}: OlvoBottomSheetListItemProps) {
  const { isDark, themeColors } = useOlvoTheme();
  const isActionList = preset === 'actionList';
  const nameColor = isDisabled
    ? themeColors.bg3Opacity
    : name === CANCEL_ROW_NAME
      ? light.error1
      : themeColors.bg3;
  // The chosen row of a single choice ignores presses but stays reachable, as a checked radio is.
  const ignoresPresses = (preset !== 'multiple' && isSelected && !selectedTakesPress) || isDisabled;
  const role = ROW_ROLES[preset];
  const content = [
    styles.row,
    isSelected ? { backgroundColor: themeColors[CHOSEN_GROUND[isDark ? 'dark' : 'light']] } : undefined,
    isActionList ? styles.centred : undefined,
    containerStyle,
  ];

  const nameText = (
    <OlvoText
      numberOfLines={null}
      style={[
        styles.name,
        nameContainerStyle ? undefined : styles.ownName,
        { color: nameColor },
        isActionList ? styles.centredText : undefined,
      ]}
    >
      {name}
    </OlvoText>
  );

  return (
    <Pressable
      role={role}
      aria-checked={role === 'button' ? undefined : isSelected}
      aria-disabled={isDisabled}
      disabled={isDisabled}
      onPress={ignoresPresses ? undefined : onPress}
      style={({ pressed }) => (pressed && !ignoresPresses ? [content, styles.pressed] : content)}
      testID={testID}
    >
      {isValidElement(leftComponent) ? leftComponent : null}
      {nameContainerStyle ? (
        // A caller's own layout of the text keeps the box it was written for.
        <View style={[styles.nameBox, isActionList ? styles.centredName : undefined, nameContainerStyle]}>
          {nameText}
        </View>
      ) : (
        nameText
      )}
      {selectionBox({ preset, boxType, isSelected, isDisabled }, themeColors)}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    marginBottom: spacing.small,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 25,
    paddingVertical: spacing.xMedium,
    paddingHorizontal: spacing.medium,
  },
  pressed: { opacity: PRESS_ACTIVE_OPACITY },
  centred: { justifyContent: 'center' },
  name: getTypography('P2', 'regular'),
  // Without a box of its own the text is the row's middle part; no width below it, as a view's.
  ownName: { flex: 1, minWidth: 0, marginEnd: spacing.small },
  nameBox: { flex: 1, marginEnd: spacing.small },
  centredName: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
});
