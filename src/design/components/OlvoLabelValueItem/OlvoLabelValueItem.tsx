import { isValidElement, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { translate } from '@/foundation/i18n';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { defaultColorsTheme as light } from '../../theme/colors';
import { getTypography } from '../../tokens/fonts';
import { PRESS_ACTIVE_OPACITY } from '../../tokens/styles';
import { IconComponent } from '../Icon/IconComponent';
import { OlvoText } from '../OlvoText/OlvoText';

export interface OlvoLabelValueItemProps {
  title?: string;
  /** 1 shrinks the title into one line; any other number wraps it to that many lines. */
  titleNumberOfLines?: number;
  /** A text gets the value typography; anything else is drawn unchanged. */
  value?: ReactNode;
  valNumberOfLines?: number | null;
  /** A text value cut by `valNumberOfLines` ends in an ellipsis. */
  valElipses?: boolean;
  isMandatory?: boolean;
  /** Shows an info glyph after the title that calls it. */
  onInfoIconPress?: () => void;
  errorMsg?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** 8 above the row instead of 16. */
  noMargin?: boolean;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  valStyle?: StyleProp<TextStyle>;
}

const MANDATORY_MARK = ' *';

export function OlvoLabelValueItem({
  title,
  titleNumberOfLines = 1,
  value,
  valNumberOfLines = null,
  valElipses = false,
  isMandatory = false,
  onInfoIconPress,
  errorMsg,
  onPress,
  disabled = false,
  noMargin = false,
  style,
  titleStyle,
  valStyle,
}: OlvoLabelValueItemProps) {
  const { themeColors } = useOlvoTheme();
  const oneLineTitle = titleNumberOfLines === 1;
  const mark = <OlvoText style={[styles.mark, { color: themeColors.grey6 }]}>{MANDATORY_MARK}</OlvoText>;
  // A record where text was expected (a tenant's field by language, or a broken one) is drawn as
  // text too: the text draws what it can of it instead of the row throwing.
  const isRecord = typeof value === 'object' && value !== null && !isValidElement(value) && !Array.isArray(value);
  const isTextValue = typeof value === 'string' || typeof value === 'number' || isRecord;

  const rowStyle = [noMargin ? styles.marginSmall : styles.marginMedium, style];
  // A row without a press is plain: a disabled touchable would be announced as a dimmed button and,
  // in the browser, would mark every control drawn as its value disabled too.
  const Row = onPress ? TouchableOpacity : View;
  return (
    <Row
      {...(onPress ? { disabled, onPress, activeOpacity: PRESS_ACTIVE_OPACITY } : null)}
      // A pressable row says that it acts, unless its info button would stand inside it.
      {...(onPress && !onInfoIconPress ? { accessibilityRole: 'button' as const } : null)}
      style={rowStyle}
    >
      <View style={styles.titleRow}>
        {oneLineTitle ? (
          <>
            <OlvoText style={[styles.title, { color: themeColors.bg3 }, titleStyle]}>{title}</OlvoText>
            {isMandatory ? mark : null}
          </>
        ) : (
          // Several lines: the mark runs inline and wraps with the title.
          <OlvoText
            numberOfLines={titleNumberOfLines}
            style={[styles.title, { color: themeColors.bg3 }, titleStyle]}
          >
            {title}
            {isMandatory ? mark : null}
          </OlvoText>
        )}
        {onInfoIconPress ? (
          <IconComponent
            name="info"
            size={16}
            color={themeColors.grey5}
            parentStyle={styles.info}
            onPress={onInfoIconPress}
            accessibilityLabel={translate('common.moreInfo')}
          />
        ) : null}
      </View>
      {isTextValue ? (
        <OlvoText
          numberOfLines={valNumberOfLines}
          lineBreakMode={valElipses ? 'tail' : undefined}
          style={[styles.value, { color: themeColors.bg3 }, valStyle]}
        >
          {isRecord ? value : `${value}`}
        </OlvoText>
      ) : (
        value
      )}
      {errorMsg ? <OlvoText style={styles.error}>{errorMsg}</OlvoText> : null}
    </Row>
  );
}

const styles = StyleSheet.create({
  marginMedium: { marginTop: 16 },
  marginSmall: { marginTop: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { ...getTypography('P2', 'semibold'), flexShrink: 1 },
  mark: getTypography('P3', 'semibold'),
  info: { marginHorizontal: 4 },
  value: { ...getTypography('P2', 'regular'), marginTop: 4 },
  error: { ...getTypography('P1', 'regular'), color: light.error1, marginTop: 8 },
});
