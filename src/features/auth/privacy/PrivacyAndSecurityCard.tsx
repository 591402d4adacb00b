import type { ReactNode } from 'react';
import { StyleSheet, Switch, TouchableOpacity, View } from 'react-native';

import { OlvoText } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { getCrossElevation } from '@/design/tokens/styles';

export interface PrivacyAndSecurityCardProps {
  icon: ReactNode;
  title: string;
  /** Shown under the card, any number of lines. */
  subtitle: string;
  value: boolean;
  /** A tap on the whole card; the switch then only shows the state and takes no touches. */
  onPress?: () => void;
  /** Used when there is no onPress: the switch is live. */
  switchEvent?: (value: boolean) => void;
  isVisible?: boolean;
  testID?: string;
}

/** One protection of the privacy screen: icon, title and switch on a card, its description below. */
export function PrivacyAndSecurityCard({
  icon,
  title,
  subtitle,
  value,
  onPress,
  switchEvent,
  isVisible = true,
  testID,
}: PrivacyAndSecurityCardProps) {
  const { isDark, themeColors } = useOlvoTheme();
  if (!isVisible) return null;
  const content = (
    <>
      <View style={styles.icon}>{icon}</View>
      <OlvoText numberOfLines={2} lineBreakMode="tail" style={[styles.title, { color: themeColors.bg3 }]}>
        {title}
      </OlvoText>
      {/* With a press on the card the card is the switch a reader meets; this one only draws it. */}
      <View pointerEvents={onPress ? 'none' : 'auto'} aria-hidden={!!onPress}>
        <Switch
          accessibilityLabel={title}
          value={value}
          onValueChange={onPress ? undefined : switchEvent}
          disabled={!!onPress}
          trackColor={{ true: themeColors.brand1, false: themeColors.grey3 }}
          thumbColor={themeColors.white}
          testID={testID ? `${testID}-switch` : undefined}
        />
      </View>
    </>
  );
  const cardStyle = [styles.card, getCrossElevation(isDark), { backgroundColor: themeColors.bg1 }];
  return (
    <View style={styles.block} testID={testID}>
      {onPress ? (
        <TouchableOpacity
          accessibilityRole="switch"
          accessibilityLabel={title}
          aria-checked={value}
          activeOpacity={0.8}
          onPress={onPress}
          style={cardStyle}
        >
          {content}
        </TouchableOpacity>
      ) : (
        <View style={cardStyle}>{content}</View>
      )}
      <OlvoText numberOfLines={null} style={[styles.subtitle, { color: themeColors.grey5 }]}>
        {subtitle}
      </OlvoText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: spacing.medium },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingHorizontal: spacing.medium,
    paddingVertical: spacing.medium,
  },
  icon: { width: 28, alignItems: 'center' },
  title: { ...getTypography('P1', 'semibold'), flex: 1, marginHorizontal: spacing.small },
  subtitle: { ...getTypography('P2', 'regular'), marginTop: spacing.small, marginHorizontal: spacing.small },
});
