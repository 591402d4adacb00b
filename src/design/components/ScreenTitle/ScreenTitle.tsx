import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { useScreenLanding } from '../../hooks/useScreenLanding';
import { getTypography } from '../../tokens/fonts';
import { spacing } from '../../tokens/spacing';
import { OlvoText } from '../OlvoText/OlvoText';
import { unseen } from '../UnseenNotice/UnseenNotice';

/** The large title at the top of a screen, where the keys land as the screen comes to the front. */
export function ScreenTitle({
  title,
  containerStyle,
}: {
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  const { themeColors } = useOlvoTheme();
  const landing = useScreenLanding();
  return (
    <View {...landing} style={[styles.container, containerStyle]}>
      <OlvoText style={[styles.title, { color: themeColors.bg3 }]}>{title}</OlvoText>
    </View>
  );
}

/**
 * The title of a screen whose design draws none (a video, a calendar, a pager of pages with their
 * own titles): read by a reader and by the browser tab, and where the keys land, but not drawn.
 */
export function UnseenScreenTitle({ title }: { title: string }) {
  const landing = useScreenLanding();
  return (
    <View {...landing} style={unseen.box}>
      <OlvoText numberOfLines={null}>{title}</OlvoText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: spacing.small },
  title: getTypography('H3', 'bold'),
});
