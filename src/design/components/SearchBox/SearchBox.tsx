import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { IS_RTL, translate } from '@/foundation/i18n';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { defaultColorsTheme as light } from '../../theme/colors';
import { getTypography } from '../../tokens/fonts';
import { spacing } from '../../tokens/spacing';
import { getCrossElevation } from '../../tokens/styles';
import { Icon } from '../Icon/IconComponent';
import { useSheetShown } from '../ModalContainers/sheetShown';
import { useLatest } from '../utils/useLatest';
import { fieldBoxLayout, WEB_ENTRY_WITHOUT_OUTLINE, webFocusRing } from '../Inputs/fieldParts';
import { defaultDelay, useDebouncedCallback } from './useDebouncedCallback';

export { defaultDelay } from './useDebouncedCallback';

export interface SearchBoxProps {
  /** Called with the text after a pause in typing. */
  onChange?: (text: string) => void;
  /** Seeds the text; later changes do not replace what the user typed. */
  value?: string;
  placeholder?: string;
  delay?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /** Style of the box. */
  searchContainer?: StyleProp<ViewStyle>;
  /** Offers a clear button (×) while there is text; clearing reports the empty text at once. */
  clearable?: boolean;
  testID?: string;
}

/** A search field that reports its text once typing pauses. */
export function SearchBox({
  onChange,
  value,
  placeholder,
  delay = defaultDelay,
  containerStyle,
  searchContainer,
  clearable = false,
  testID,
}: SearchBoxProps) {
  const { isDark, themeColors } = useOlvoTheme();
  const [text, setText] = useState(value ?? '');
  const [focused, setFocused] = useState(false);
  // In a sheet, a search reports only while its sheet is shown (a pause that ends after the close
  // would refill a list the close has put back), and each opening starts with an empty box.
  const { shown, opening } = useSheetShown();
  const shownNow = useLatest(shown);
  const report = useDebouncedCallback((latest: string) => {
    if (shownNow.current) onChange?.(latest);
  }, delay);
  const [openedAt, setOpenedAt] = useState(opening);
  if (opening !== openedAt) {
    setOpenedAt(opening);
    setText(value ?? '');
  }
  useEffect(() => {
    if (!shown) report.cancel();
  }, [shown, report]);

  return (
    <View style={containerStyle}>
      <View
        style={[
          styles.box,
          getCrossElevation(isDark, light.shadowColor2, 0, 0, 1, 5),
          {
            backgroundColor: themeColors.white,
            borderColor: focused ? themeColors.brand3 : themeColors.transparent,
          },
          webFocusRing(focused, themeColors.focusRing),
          searchContainer,
        ]}
      >
        <Icon name="search" size={20} color={themeColors.grey5} />
        <TextInput
          testID={testID}
          value={text}
          onChangeText={(next) => {
            setText(next);
            report(next);
          }}
          inputMode="search"
          placeholder={placeholder || translate('employeesDirectory.search')}
          placeholderTextColor={themeColors.placeholderText}
          allowFontScaling={false}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[
            styles.input,
            WEB_ENTRY_WITHOUT_OUTLINE,
            { color: themeColors.darkBlack, textAlign: IS_RTL ? 'right' : 'left' },
          ]}
        />
        {clearable && text !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('employeesDirectory.clearSearch')}
            hitSlop={spacing.small}
            onPress={() => {
              report.cancel();
              setText('');
              onChange?.('');
            }}
            testID={testID ? `${testID}-clear` : undefined}
          >
            <Icon name="x" size={20} color={themeColors.grey5} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { ...fieldBoxLayout, borderWidth: 1, gap: spacing.small },
  input: { flex: 1, minHeight: 48, ...getTypography('P1', 'regular') },
});
