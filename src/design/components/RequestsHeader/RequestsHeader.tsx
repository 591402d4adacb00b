import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { translate } from '@/foundation/i18n';

import { useOlvoSafeAreaInsets } from '../../hooks/useOlvoSafeAreaInsets';
import { defaultColorsTheme as light } from '../../theme/colors';
import { getTypography } from '../../tokens/fonts';
import { IconComponent } from '../Icon/IconComponent';
import { OlvoText } from '../OlvoText/OlvoText';

export interface RequestsHeaderProps {
  title?: string;
  /** 0 or missing: no limit. */
  titleNumberOfLines?: number;
  titleStyle?: StyleProp<TextStyle>;
  handleExit?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The header of a request form, standing on the form's coloured top. */
export function RequestsHeader({
  title,
  titleNumberOfLines,
  titleStyle,
  handleExit,
  containerStyle,
}: RequestsHeaderProps) {
  const { topInset } = useOlvoSafeAreaInsets();
  const heading = useRef<View>(null);
  // A form that opens puts the keys on its title, not on the page under it (phones read a new
  // screen from its top by themselves).
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const frame = requestAnimationFrame(() => (heading.current as unknown as HTMLElement | null)?.focus());
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <View style={[styles.row, containerStyle, { marginTop: topInset + 10 }]}>
      <View ref={heading} accessibilityRole="header" tabIndex={-1} style={styles.heading}>
        <OlvoText numberOfLines={titleNumberOfLines || null} style={[styles.title, titleStyle]}>
          {title}
        </OlvoText>
      </View>
      <IconComponent
        name="x"
        size={24}
        color={light.bg1}
        parentStyle={styles.exit}
        onPress={handleExit}
        accessibilityLabel={translate('common.close')}
        testID="requests-header-exit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 32,
    marginBottom: 24,
  },
  heading: { flex: 1 },
  title: { ...getTypography('H3', 'bold'), color: light.bg1 },
  exit: { marginStart: 16 },
});
