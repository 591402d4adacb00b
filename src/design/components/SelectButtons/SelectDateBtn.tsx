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
import { spacing } from '../../tokens/spacing';
import { DEFAULT_BORDER_RADIUS, PRESS_ACTIVE_OPACITY } from '../../tokens/styles';
import { Icon } from '../Icon/IconComponent';
import { FieldError, FieldTitle, fieldErrorBorder, raisedFieldStyle } from '../Inputs/fieldParts';
import { OlvoText } from '../OlvoText/OlvoText';

export interface SelectDateBtnProps {
  /** Opens the screen's own calendar or time picker; absent: read-only. */
  onPress?: (() => void) | null;
  /** The formatted date, time or range. */
  selectTitle?: string;
  title?: string;
  isMandatory?: boolean;
  errorMsg?: string;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A tap-to-pick field for dates, times and ranges; it stays raised and keeps its glyph when read-only. */
export function SelectDateBtn({
  onPress,
  selectTitle,
  title,
  isMandatory = false,
  errorMsg,
  titleStyle,
  style,
  testID,
}: SelectDateBtnProps) {
  const { isDark, themeColors } = useOlvoTheme();
  const readOnly = !onPress;
  const valueColor = selectTitle ? (readOnly ? themeColors.grey5 : themeColors.darkBlack) : light.grey5;

  return (
    <View style={style}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: readOnly }}
        activeOpacity={PRESS_ACTIVE_OPACITY}
        disabled={readOnly}
        onPress={onPress ?? undefined}
        testID={testID}
      >
        <FieldTitle
          title={title ?? ''}
          isMandatory={isMandatory}
          numberOfLines={null}
          titleStyle={titleStyle}
        />
        <View
          style={[
            styles.box,
            raisedFieldStyle(isDark),
            { backgroundColor: readOnly ? themeColors.lightBlueGrey : themeColors.bg1 },
            errorMsg ? fieldErrorBorder : undefined,
          ]}
        >
          <OlvoText style={[styles.value, { color: valueColor }]}>
            {selectTitle || translate('common.selectDate')}
          </OlvoText>
          <Icon name="calendar" size={20} color={themeColors.grey5} />
        </View>
      </TouchableOpacity>
      <FieldError message={errorMsg} numberOfLines={1} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: DEFAULT_BORDER_RADIUS,
    marginTop: spacing.small,
    paddingHorizontal: spacing.medium,
  },
  value: { ...getTypography('P1', 'regular'), paddingVertical: spacing.medium, flex: 1 },
});
