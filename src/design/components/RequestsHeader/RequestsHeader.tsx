/*
 * Lays out a title and a close icon in one row, pushed down by the top inset. The title's wrapper
 * carries the screen-landing props, and a press on the icon goes straight to the caller's exit
 * handler.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { translate } from '@/foundation/i18n';

import { useOlvoSafeAreaInsets } from '../../hooks/useOlvoSafeAreaInsets';
import { useScreenLanding } from '../../hooks/useScreenLanding';
import { defaultColorsTheme as light } from '../../theme/colors';
import { getTypography } from '../../tokens/fonts';
import { IconComponent } from '../Icon/IconComponent';
import { OlvoText } from '../OlvoText/OlvoText';

export interface RequestsHeaderProps {
  title?: string;
  /** 0 or missing: no limit. */
  titleNumberOfLines?: number;
  /**
   * Applied after the header's own title style, so it can replace the font or the colour.
   */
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
  // The inset margin is last in the row's style list, so containerStyle cannot change marginTop:
  // an inset of 47 gives 57 whatever the caller passes.
  const { topInset } = useOlvoSafeAreaInsets();
  const landing = useScreenLanding();
  return (
    <View style={[styles.row, containerStyle, { marginTop: topInset + 10 }]}>
      <View {...landing} style={styles.heading}>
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

/**
 * The heading's flex of 1 takes the width the icon leaves, so a long title wraps or is cut within
 * it rather than pushing the icon out. The title's colour comes from the light palette in both
 * themes, the same one the icon uses.
 */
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
