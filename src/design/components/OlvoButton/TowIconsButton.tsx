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
import { defaultColorsTheme as light } from '../../theme/colors';
import { getTypography } from '../../tokens/fonts';
import { IconComponent } from '../Icon/IconComponent';
import { OlvoText } from '../OlvoText/OlvoText';

export interface TowIconsButtonProps {
  /** Leading glyph name. */
  icon: string;
  iconStyle?: StyleProp<TextStyle>;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Trailing content. */
  children?: ReactNode;
  hasBottomBorder?: boolean;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A list row with a glyph and title at the start and trailing content at the end. */
export function TowIconsButton({
  icon,
  iconStyle,
  title,
  titleStyle,
  children,
  hasBottomBorder = false,
  onPress,
  containerStyle,
}: TowIconsButtonProps) {
  const { themeColors } = useOlvoTheme();
  return (
    <TouchableOpacity
      activeOpacity={0.2}
      onPress={onPress}
      disabled={!onPress}
      style={[styles.row, hasBottomBorder ? styles.bottomBorder : undefined, containerStyle]}
    >
      <View style={styles.start}>
        <IconComponent name={icon} containerStyle={[styles.glyph, iconStyle]} />
        <OlvoText style={[styles.title, { color: themeColors.black }, titleStyle]}>{title}</OlvoText>
      </View>
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 16 },
  bottomBorder: { borderBottomWidth: 1, borderBottomColor: light.periwinkleLighter },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  glyph: { marginHorizontal: 8, color: light.brand1 },
  title: getTypography('P1', 'regular'),
});
