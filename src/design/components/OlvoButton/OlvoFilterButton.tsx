import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/foundation/i18n';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { getTypography } from '../../tokens/fonts';
import { IconComponent } from '../Icon/IconComponent';
import { OlvoCard } from '../OlvoCard/OlvoCard';
import { OlvoText } from '../OlvoText/OlvoText';

export interface OlvoFilterButtonProps {
  /** The current choice. */
  name?: string;
  onPress?: () => void;
  isDisabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A field that opens a filter choice. */
export function OlvoFilterButton({
  name,
  onPress,
  isDisabled = false,
  containerStyle,
  testID,
}: OlvoFilterButtonProps) {
  const { themeColors } = useOlvoTheme();
  return (
    <OlvoCard
      onPress={onPress}
      disabled={isDisabled}
      // Before a choice the field shows only its arrow: it still says what it does.
      accessibilityLabel={name ? undefined : translate('common.select')}
      style={[styles.row, containerStyle]}
      testID={testID}
    >
      <OlvoText numberOfLines={null} style={styles.name}>
        {name}
      </OlvoText>
      <IconComponent name="chevron-down" size={24} color={themeColors.bg3} />
    </OlvoCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { ...getTypography('P1', 'regular'), flex: 1 },
});
