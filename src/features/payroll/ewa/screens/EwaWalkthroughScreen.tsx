/*
 * Plays a looping walkthrough video chosen by the user's country and the app's locale. The player
 * hook returns a status that decides what the video area holds: an error replaces the surface with
 * an icon and the message, while loading only lays a loader over it.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import {
  Icon,
  OlvoScreen,
  OlvoText,
  RoundedBackButton,
  ScreenLoader,
  UnseenScreenTitle,
} from '@/design/components';
import { getTypography, spacing } from '@/design/theme';
import { defaultColorsTheme as light } from '@/design/theme/colors';
import { getCurrentLocale, translate } from '@/foundation/i18n';
import { useLoopingVideo } from '@/platform/videoPlayer';

import { useIsJordanUser } from '../useEwa';
import { jordanVideoSources, saudiVideoSources } from './walkthroughVideos';

/**
 * Held outside the component so that every render hands the player hook the same object.
 */
const PLAYER_OPTIONS = { volume: 0.5, showNowPlayingNotification: true } as const;

/** The wage-access walkthrough video, in the branch country's version and the app's language. */
export function EwaWalkthroughScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  // A two-way choice: whoever is not a Jordan user gets the Saudi set, including users of a third
  // country.
  const sources = useIsJordanUser() ? jordanVideoSources : saudiVideoSources;
  // The locale is the lookup key, so a new app language needs an entry in both source maps.
  const { status, errorMessage, Surface } = useLoopingVideo(sources[getCurrentLocale()], PLAYER_OPTIONS);
  return (
    <OlvoScreen noDarkTheme bottom>
      <View style={styles.header}>
        <RoundedBackButton testID="ewa-walkthrough-back" onPress={() => navigation.goBack()} />
      </View>
      <UnseenScreenTitle title={translate('dashboard.ewa')} />
      <View style={styles.area} testID="ewa-walkthrough">
        {status === 'error' ? (
          <View style={styles.error} testID="ewa-walkthrough-error">
            <Icon type="MaterialIcons" name="videocam-off" size={32} color={light.error1} />
            <OlvoText numberOfLines={null} style={styles.errorText}>
              {errorMessage}
            </OlvoText>
          </View>
        ) : (
          <Surface style={styles.video} testID="ewa-walkthrough-video" />
        )}
        {status === 'loading' ? <ScreenLoader positionAbsolute /> : null}
      </View>
    </OlvoScreen>
  );
}

/**
 * `overflow: 'hidden'` clips the video to the rounded corners. The error box draws its own border
 * with the same radius of 16, so the two should change together.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', marginHorizontal: spacing.medium, marginBottom: spacing.small },
  area: { flex: 1, marginHorizontal: spacing.medium, borderRadius: 16, overflow: 'hidden' },
  video: { flex: 1 },
  error: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.small,
    borderWidth: 1,
    borderColor: light.grey3,
    borderRadius: 16,
    padding: spacing.medium,
  },
  errorText: { ...getTypography('P2', 'regular'), textAlign: 'center', color: light.bg3 },
});
