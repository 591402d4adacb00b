import { ScrollView, StyleSheet } from 'react-native';

import { OlvoScreen, OlvoWebViewComponent, RoundedBackButton } from '@/design/components';
import { spacing } from '@/design/theme';

export interface WebViewDetailsScreenProps {
  navigation: { goBack: () => void };
  route: { params?: { descriptionHtml?: string } };
}

/** A page of formatted text (an event or a competency scale), always on the light background. */
export function WebViewDetailsScreen({ navigation, route }: WebViewDetailsScreenProps) {
  return (
    <OlvoScreen noDarkTheme>
      <RoundedBackButton onPress={navigation.goBack} style={styles.back} />
      <ScrollView contentContainerStyle={styles.content}>
        <OlvoWebViewComponent desciption={route.params?.descriptionHtml ?? ''} supportDarkMode={false} />
      </ScrollView>
    </OlvoScreen>
  );
}

const styles = StyleSheet.create({
  back: { marginStart: spacing.large, marginBottom: spacing.medium },
  content: { paddingHorizontal: spacing.large, paddingBottom: spacing.large },
});
