import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/foundation/i18n';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { getTypography } from '../../tokens/fonts';
import { spacing } from '../../tokens/spacing';
import { OlvoButton } from '../OlvoButton/OlvoButton';
import { OlvoText } from '../OlvoText/OlvoText';

export interface ListMoreFailedProps {
  /** Asks what failed again. */
  onRetry: () => void;
  /** It is being asked again. */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Says, under what is still shown (a list's rows, a record), that its further load failed, and offers it again. */
export function ListMoreFailed({
  onRetry,
  busy = false,
  style,
  testID = 'list-more-failed',
}: ListMoreFailedProps) {
  const { themeColors } = useOlvoTheme();
  return (
    <View style={[styles.block, style]} testID={testID} accessibilityRole="alert">
      <OlvoText numberOfLines={null} style={[styles.message, { color: themeColors.grey6 }]}>
        {translate('profileLoad.loadFailedTitle')}
      </OlvoText>
      <OlvoButton
        title={translate('profileLoad.tryAgain')}
        onPress={onRetry}
        loading={busy}
        containerBtnStyle={styles.button}
        testID={`${testID}-retry`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', alignItems: 'center', padding: spacing.medium },
  message: { ...getTypography('P2', 'regular'), textAlign: 'center' },
  button: { marginTop: spacing.small, minWidth: 160 },
});
