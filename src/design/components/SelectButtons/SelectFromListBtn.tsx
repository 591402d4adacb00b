import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { translate } from '@/foundation/i18n';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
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
import { SelectedItemTag } from './SelectedItemTag';

export type SelectableItem = Record<string, unknown>;

export interface SelectFromListBtnProps<T extends SelectableItem = SelectableItem> {
  /** Tap on the title or the box; absent (or null): read-only. */
  onPress?: (() => void) | null;
  title?: string;
  isMandatory?: boolean;
  errorMsg?: string;
  /** Display text of the current single choice. */
  selectTitle?: string;
  noRightIcon?: boolean;
  /** A glyph drawn in place of the chevron, read-only or not (a date field's calendar). */
  rightIconName?: string;
  iconColor?: string;
  supportMultipleSelection?: boolean;
  /** The chosen items in multi-select mode. */
  selectedItems?: T[];
  /** Field of an item that holds its display title. */
  selectedItemTitleKey?: string;
  /** Tap on a tag's remove glyph, with the whole item; the screen drops it from its value. */
  onDeleteMultiItem?: (item: T) => void;
  style?: StyleProp<ViewStyle>;
  btnStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A tap-to-pick field for list items; the screen opens its own picker and feeds the choice back. */
export function SelectFromListBtn<T extends SelectableItem = SelectableItem>({
  onPress,
  title,
  isMandatory = false,
  errorMsg,
  selectTitle,
  noRightIcon = false,
  rightIconName,
  iconColor,
  supportMultipleSelection = false,
  selectedItems = [],
  selectedItemTitleKey = 'name',
  onDeleteMultiItem,
  style,
  btnStyle,
  titleStyle,
  testID,
}: SelectFromListBtnProps<T>) {
  const { isDark, themeColors } = useOlvoTheme();
  const readOnly = !onPress;
  const { errorId, description } = useFieldErrorDescription(errorMsg);
  const showTags = supportMultipleSelection && selectedItems.length > 0;
  const showChevron = !readOnly && !noRightIcon && selectedItems.length === 0;
  const boxLook: ViewStyle = readOnly
    ? { backgroundColor: themeColors.lightBlueGrey }
    : { backgroundColor: themeColors.bg1, ...raisedFieldStyle(isDark) };
  const valueColor = selectTitle && !readOnly ? themeColors.darkBlack : themeColors.grey5;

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
        boxStyle={[boxLook, errorMsg ? fieldErrorBorder : undefined, btnStyle]}
      >
        <View style={styles.content}>
          {showTags ? (
            <View style={styles.tags}>
              {selectedItems.map((item, index) => (
                <SelectedItemTag
                  key={String(item.id ?? index)}
                  title={String(item[selectedItemTitleKey] ?? '')}
                  onDelete={() => onDeleteMultiItem?.(item)}
                />
              ))}
            </View>
          ) : (
            <OlvoText numberOfLines={3} style={[styles.value, { color: valueColor }]}>
              {selectTitle || translate('common.select')}
            </OlvoText>
          )}
        </View>
        {rightIconName ? (
          <Icon name={rightIconName} size={22} color={iconColor ?? themeColors.grey5} testID="select-right-icon" />
        ) : showChevron ? (
          <Icon
            name="chevron-down"
            size={22}
            color={iconColor ?? themeColors.darkBlack}
            parentStyle={supportMultipleSelection ? styles.chevronMulti : undefined}
            testID="select-chevron"
          />
        ) : null}
      </TapToPickFrame>
      {supportMultipleSelection ? (
        <OlvoText numberOfLines={null} style={[styles.hint, { color: themeColors.grey6 }]}>
          {translate('common.canAddMultiNationalities')}
        </OlvoText>
      ) : null}
      <FieldError message={errorMsg} field={title} nativeID={errorId} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  value: { ...getTypography('P1', 'regular'), paddingVertical: spacing.medium },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.small, marginVertical: 10 },
  chevronMulti: { marginStart: spacing.medium },
  hint: { ...getTypography('P1', 'regular'), marginTop: spacing.small },
});
