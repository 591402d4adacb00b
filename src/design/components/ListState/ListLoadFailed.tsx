import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/foundation/i18n';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { useSaidOnIos } from '../../hooks/useSaidOnIos';
import { getTypography } from '../../tokens/fonts';
import { spacing } from '../../tokens/spacing';
import { OlvoButton } from '../OlvoButton/OlvoButton';
import { OlvoText } from '../OlvoText/OlvoText';

export interface ListLoadFailedProps {
  /** Loads the list's first page again. */
  onRetry: () => void;
  /**
   * Said in place of "We couldn't load your data": what failed in the tenant's own words, or what
   * could not be loaded; anything but a text (a list's stored failure may be none) is not said.
   */
  message?: unknown;
  /** The load asked again is under way: Try again is busy and takes no press. */
  retrying?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Stands where a list's rows would be when its load failed: says so and offers to load again. */
export function ListLoadFailed({
  onRetry,
  message: given,
  retrying = false,
  style,
  testID = 'list-load-failed',
}: ListLoadFailedProps) {
  const { themeColors } = useOlvoTheme();
  const title = translate('common.something_went_wrong');
  // The generic failure text adds nothing under the same title: the generic message stands.
  const own = typeof given === 'string' ? given.trim() : '';
  const message = own && own !== title ? own : translate('profileLoad.loadFailedTitle');
  useSaidOnIos(`${title} ${message}`);
  return (
    <View style={[styles.block, style]} testID={testID}>
      {/* Said as it takes the skeleton's place; the button stays outside it to be reached on its own. */}
      <View role="alert" aria-live="polite" accessible style={styles.words}>
        <OlvoText numberOfLines={null} style={[styles.title, { color: themeColors.bg3 }]}>
          {title}
        </OlvoText>
        <OlvoText numberOfLines={null} style={[styles.message, { color: themeColors.grey6 }]}>
          {message}
        </OlvoText>
      </View>
      <OlvoButton
        title={translate('profileLoad.tryAgain')}
        onPress={onRetry}
        loading={retrying}
        containerBtnStyle={styles.button}
        testID={`${testID}-retry`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    flex: 1,
    width: '95%',
    alignSelf: 'center',
    justifyContent: 'center',
    alignItems: 'center',
    padding: spacing.medium,
  },
  words: { alignItems: 'center' },
  title: { ...getTypography('H2', 'bold'), textAlign: 'center', paddingBottom: spacing.small },
  message: { ...getTypography('P2', 'regular'), textAlign: 'center' },
  button: { marginTop: spacing.medium, minWidth: 160 },
});
