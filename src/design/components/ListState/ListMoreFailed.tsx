import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/foundation/i18n';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { getTypography } from '../../tokens/fonts';
import { spacing } from '../../tokens/spacing';
import { OlvoButton } from '../OlvoButton/OlvoButton';
import { OlvoText } from '../OlvoText/OlvoText';

export interface ListMoreFailedProps {
  /** Asks the page that failed again. */
  onRetry: () => void;
  /** That page is being asked again. */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Stands at the foot of a list whose next page failed: the rows above stay, the page is offered again. */
export function ListMoreFailed({ onRetry, busy = false, style, testID = 'list-more-failed' }: ListMoreFailedProps) {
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
