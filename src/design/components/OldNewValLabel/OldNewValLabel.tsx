/*
 * Draws a field's title with an optional info icon, and below it the struck-through old value
 * followed by the new one. Both values pass through `entriesOf`, so a string, a list or nothing at
 * all reaches `Value` as a plain array with one text per entry. No state is kept: the result
 * depends on the props and the theme.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { translate } from '@/foundation/i18n';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { getTypography } from '../../tokens/fonts';
import { spacing } from '../../tokens/spacing';
import { Icon } from '../Icon/IconComponent';
import { OlvoText } from '../OlvoText/OlvoText';

type LabelValue = string | string[] | null | undefined;

export interface OldNewValLabelProps {
  title?: string;
  oldValue?: LabelValue;
  newValue?: LabelValue;
  isMultiLine?: boolean;
  /**
   * The info icon is drawn only when this is given.
   */
  onInfoIconPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * An empty string gives [] just as null does, while an array passes through untouched: 'A' becomes
 * ['A'], and ['A', ''] keeps its empty entry.
 */
const entriesOf = (value: LabelValue): string[] => (Array.isArray(value) ? value : value ? [value] : []);

/**
 * The fragment adds no box, so the entries are direct children of the wrapping `values` row and
 * flow beside the other value's entries. The index is the key because two entries may hold the
 * same text.
 */
function Value({ value, style }: { value: LabelValue; style: StyleProp<TextStyle> }) {
  return (
    <>
      {entriesOf(value).map((entry, index) => (
        <OlvoText key={index} numberOfLines={null} style={style}>
          {entry}
        </OlvoText>
      ))}
    </>
  );
}

/** A titled pair of a changed field: the old value struck through, then the new one. */
export function OldNewValLabel({
  title,
  oldValue,
  newValue,
  isMultiLine = false,
  onInfoIconPress,
  containerStyle,
}: OldNewValLabelProps) {
  const { themeColors } = useOlvoTheme();
  return (
    <View style={[styles.block, containerStyle]}>
      <View style={styles.titleRow}>
        <OlvoText numberOfLines={null} style={[styles.title, { color: themeColors.bg3 }]}>
          {title}
        </OlvoText>
        {onInfoIconPress ? (
          <Icon
            name="info"
            size={16}
            color={themeColors.grey5}
            onPress={onInfoIconPress}
            accessibilityLabel={translate('common.moreInfo')}
            parentStyle={styles.info}
            testID="old-new-info"
          />
        ) : null}
      </View>
      <View style={styles.values}>
        {entriesOf(oldValue).length > 0 ? (
          <Value value={oldValue} style={[styles.value, styles.old, { color: themeColors.grey6 }]} />
        ) : null}
        <Value
          value={newValue}
          style={[styles.value, { color: themeColors.bg3 }, isMultiLine ? styles.multiLineNew : undefined]}
        />
      </View>
    </View>
  );
}

/**
 * `multiLineNew` is applied after `value`, so it replaces only the top margin. `marginEnd` keeps
 * the gap after an entry in right-to-left layouts too.
 */
const styles = StyleSheet.create({
  block: { marginTop: spacing.medium },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { ...getTypography('P2', 'semibold'), flexShrink: 1 },
  info: { marginHorizontal: spacing.verySmall },
  values: { flexDirection: 'row', flexWrap: 'wrap' },
  value: { ...getTypography('P2', 'regular'), marginTop: spacing.verySmall, marginEnd: spacing.medium },
  old: { textDecorationLine: 'line-through', textDecorationStyle: 'solid' },
  multiLineNew: { marginTop: spacing.small },
});
