import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { translate } from '@/foundation/i18n';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { defaultColorsTheme as light } from '../../theme/colors';
import { getTypography } from '../../tokens/fonts';
import { spacing } from '../../tokens/spacing';
import { Icon } from '../Icon/IconComponent';
import {
  FieldError,
  TapToPickFrame,
  fieldErrorBorder,
  raisedFieldStyle,
  useFieldErrorDescription,
} from '../Inputs/fieldParts';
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
  const { errorId, description } = useFieldErrorDescription(errorMsg);
  const valueColor = selectTitle ? (readOnly ? themeColors.grey5 : themeColors.darkBlack) : light.grey5;

  return (
    <View style={style}>
      <TapToPickFrame
        onPress={onPress}
        title={title}
        isMandatory={isMandatory}
        titleStyle={titleStyle}
        testID={testID}
        errorMsg={errorMsg}
        errorDescription={description}
        boxStyle={[
          raisedFieldStyle(isDark),
          { backgroundColor: readOnly ? themeColors.lightBlueGrey : themeColors.bg1 },
          errorMsg ? fieldErrorBorder : undefined,
        ]}
      >
        <OlvoText style={[styles.value, { color: valueColor }]}>
          {selectTitle || translate('common.selectDate')}
        </OlvoText>
        <Icon name="calendar" size={20} color={themeColors.grey5} />
      </TapToPickFrame>
      <FieldError message={errorMsg} field={title} numberOfLines={1} nativeID={errorId} />
    </View>
  );
}

const styles = StyleSheet.create({
  value: { ...getTypography('P1', 'regular'), paddingVertical: spacing.medium, flex: 1 },
});
