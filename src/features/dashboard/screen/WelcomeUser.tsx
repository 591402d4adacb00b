import { StyleSheet, View } from 'react-native';

import { OlvoAvatar, OlvoText, OlvoTouchableText } from '@/design/components';
import { useOlvoTheme, useScreenLanding } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';
import { useAppSelector } from '@/store/hooks';

/** "Welcome " and the employee's first name: the name up to its first space. */
export const greetingOf = (name: unknown): string =>
  `${translate('dashboard.welcome')}${typeof name === 'string' ? name.split(' ')[0] : ''}`;

/** The greeting is the home's title, where the keys land as the home comes to the front. */
export function WelcomeUser({ navigateToProfile }: { navigateToProfile: () => void }) {
  const { themeColors, isDark } = useOlvoTheme();
  // Drawn under the header's buttons, which Tab from the greeting reaches first.
  const landing = useScreenLanding({ belowControls: true });
  const employee = useAppSelector((state) => state.employee.profile?.employee) as
    { name?: unknown; picture_url?: string | null } | undefined;
  return (
    <View style={styles.row} testID="dashboard-welcome">
      <OlvoAvatar
        url={employee?.picture_url ?? null}
        containerStyle={styles.avatar}
        imgStyle={styles.avatar}
        resizeMode="cover"
        alt={typeof employee?.name === 'string' ? employee.name : undefined}
      />
      <View style={styles.texts}>
        <View {...landing}>
          <OlvoText numberOfLines={2} style={[styles.greeting, { color: themeColors.bg3 }]}>
            {greetingOf(employee?.name)}
          </OlvoText>
        </View>
        <OlvoTouchableText
          text={translate('dashboard.viewProfile')}
          onPress={navigateToProfile}
          testID="dashboard-view-profile"
          containerStyle={styles.linkBox}
          textStyle={[styles.link, { color: isDark ? themeColors.brand2 : themeColors.brand3 }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    // Zoomed in, the texts go under the picture rather than past the edge.
    flexWrap: 'wrap',
    rowGap: spacing.small,
    marginHorizontal: spacing.large,
    marginBottom: spacing.large,
    gap: spacing.medium,
  },
  avatar: { width: 70, height: 70, borderRadius: 35 },
  texts: { gap: 4, flexBasis: 120, flexGrow: 1, flexShrink: 1 },
  linkBox: { alignSelf: 'flex-start' },
  greeting: getTypography('H3', 'bold'),
  link: getTypography('P2', 'semibold'),
});
