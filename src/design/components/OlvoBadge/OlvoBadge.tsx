import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { defaultColorsTheme as light } from '../../theme/colors';
import { typography } from '../../tokens/fonts';
import { OlvoText } from '../OlvoText/OlvoText';

export interface OlvoBadgeProps {
  val?: number | string | null;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * A count badge; nothing is drawn for an empty or zero value. The control it stands in carries the
 * count in its name (`countedName`).
 */
export function OlvoBadge({ val, containerStyle, textStyle }: OlvoBadgeProps) {
  if (val === undefined || val === null || val === '' || val === 0) return null;
  return (
    <View style={[styles.box, containerStyle]} testID="olvo-badge">
      {/* A thin space keeps the number a word of its own for what reads the drawn text in order
          (the name drawn before it matches "Approvals 3", not "Approvals3"). */}
      <OlvoText style={[styles.text, textStyle]}>{`\u2009${val}`}</OlvoText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderRadius: 5,
    backgroundColor: light.error1,
    justifyContent: 'center',
    alignItems: 'center',
    pointerEvents: 'none',
  },
  text: { fontSize: 10, fontFamily: typography.interWeight700, color: light.bg1, textAlign: 'center' },
});
