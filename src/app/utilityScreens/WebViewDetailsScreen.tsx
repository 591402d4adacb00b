import { ScrollView, StyleSheet } from 'react-native';

import { OlvoScreen, OlvoWebViewComponent, RecordNotFound, RoundedBackButton } from '@/design/components';
import { useRouteTitle, useScreenLanding } from '@/design/hooks';
import { spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';

export interface WebViewDetailsScreenProps {
  navigation: { goBack: () => void };
  /** `title` names the page: the event's or the competency's name. */
  route: { params?: { descriptionHtml?: string; title?: string } };
}

/** A page of formatted text (an event or a competency scale), always on the light background. */
export function WebViewDetailsScreen({ navigation, route }: WebViewDetailsScreenProps) {
  const title = route.params?.title?.trim();
  const html = route.params?.descriptionHtml;
  const landing = useScreenLanding();
  useRouteTitle(() => title || translate('common.description'));
  // Opened without its page (an address alone), there is nothing to show.
  if (typeof html !== 'string' || html.trim() === '')
    return (
      <OlvoScreen noDarkTheme>
        <RoundedBackButton onPress={navigation.goBack} style={styles.back} />
        <RecordNotFound onLeave={navigation.goBack} heading={landing} />
      </OlvoScreen>
    );
  return (
    <OlvoScreen noDarkTheme>
      <RoundedBackButton onPress={navigation.goBack} style={styles.back} />
      <ScrollView contentContainerStyle={styles.content}>
        <OlvoWebViewComponent desciption={html} supportDarkMode={false} />
      </ScrollView>
    </OlvoScreen>
  );
}

const styles = StyleSheet.create({
  back: { marginStart: spacing.large, marginBottom: spacing.medium },
  content: { paddingHorizontal: spacing.large, paddingBottom: spacing.large },
});
