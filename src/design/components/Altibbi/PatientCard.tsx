import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { getTypography } from '../../tokens/fonts';
import { spacing } from '../../tokens/spacing';
import { PRESS_ACTIVE_OPACITY } from '../../tokens/styles';
import { cardElevation } from '../OlvoCard/OlvoCard';
import { OlvoAvatar } from '../OlvoAvatar/OlvoAvatar';
import { OlvoText } from '../OlvoText/OlvoText';

export interface PatientCardProps {
  name: string;
  profilePicture?: string | null;
  extraInfo?: ReactNode;
  selectable?: boolean;
  isSelected?: boolean;
  handleSelect?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  nameStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** One patient with picture and name; a selectable card carries a radio mark. */
export function PatientCard({
  name,
  profilePicture,
  extraInfo,
  selectable = false,
  isSelected = false,
  handleSelect,
  containerStyle,
  nameStyle,
  testID,
}: PatientCardProps) {
  const { themeColors, isDark } = useOlvoTheme();
  return (
    <TouchableOpacity
      accessibilityRole={selectable ? 'radio' : undefined}
      aria-checked={selectable ? isSelected : undefined}
      activeOpacity={PRESS_ACTIVE_OPACITY}
      disabled={!selectable}
      onPress={selectable ? handleSelect : undefined}
      testID={testID}
      style={[
        styles.card,
        { backgroundColor: isSelected ? themeColors.irisBlueOpacityo2 : themeColors.white },
        isSelected ? null : cardElevation(isDark),
        containerStyle,
      ]}
    >
      {selectable ? (
        <View
          testID={testID ? `${testID}-radio` : undefined}
          style={[
            styles.radio,
            isSelected
              ? { borderWidth: 7, borderColor: themeColors.brand1 }
              : { borderWidth: 2, borderColor: themeColors.grey4 },
          ]}
        />
      ) : null}
      <OlvoAvatar url={profilePicture} containerStyle={styles.avatar} imgStyle={styles.avatar} />
      <View style={styles.column}>
        <OlvoText numberOfLines={2} style={[styles.name, { color: themeColors.bg3 }, nameStyle]}>
          {name}
        </OlvoText>
        {extraInfo}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    padding: spacing.medium,
    gap: spacing.small,
  },
  radio: { width: 20, height: 20, borderRadius: 10 },
  avatar: { width: 45, height: 45, borderRadius: 10 },
  column: { flex: 1 },
  name: getTypography('P1', 'bold'),
});
