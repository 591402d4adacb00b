import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { translate } from '@/foundation/i18n';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { spacing } from '../../tokens/spacing';
import { OlvoTouchableText } from '../OlvoButton/OlvoTouchableText';

/**
 * A list's refresh in the browser, where nothing can be pulled: a Refresh button above the list,
 * a spinner beside it while the list loads again. The list's scroll view is drawn as the child.
 */
export function OlvoRefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  tintColor,
  style,
  children,
}: RefreshControlProps) {
  const { themeColors } = useOlvoTheme();
  const shown = enabled && onRefresh !== undefined;
  return (
    // Styled as the scroll view it wraps, as the browser's own control is.
    <View style={style}>
      {shown ? (
        <View style={styles.bar}>
          {refreshing ? (
            <ActivityIndicator size="small" color={tintColor ?? themeColors.bg3} testID="list-refreshing" />
          ) : null}
          <OlvoTouchableText
            text={translate('common.refreshList')}
            onPress={onRefresh}
            disabled={refreshing}
            containerStyle={styles.button}
            textStyle={{ color: tintColor ?? themeColors.bg3 }}
            testID="list-refresh"
          />
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: spacing.small,
    paddingHorizontal: spacing.medium,
  },
  button: { paddingVertical: spacing.small },
});
