/*
 * Lays out the privacy policy as a scrolling list under a fixed back button and title. The text
 * itself lives in the translations: PRIVACY_POLICY_SECTIONS holds only key pairs, and each row
 * joins them to the "privacyPolicyScreen." prefix when it is drawn. Adding a section therefore
 * takes a pair in the array and both strings in the translations.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { OlvoScreen, OlvoText, RoundedBackButton } from '@/design/components';
import { useOlvoSafeAreaInsets, useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { getLineHeight } from '@/design/tokens/layout';
import { translate } from '@/foundation/i18n';

/** The policy's sections in their order, each a title and a message of "privacyPolicyScreen". */
export const PRIVACY_POLICY_SECTIONS = [
  ['infoCollectionAndUseTitle', 'infoCollectionAndUseMsg'],
  ['logDataTitle', 'logDataMsg'],
  ['cookiesTitle', 'cookiesMsg'],
  ['spTitle', 'spMsg'],
  ['securityTitle', 'securityMsg'],
  ['linksTitle', 'linksMsg'],
  ['locationServiceTitle', 'locationServiceMsg'],
  ['childPrivacyTitle', 'childPrivacyMsg'],
  ['changesToPrivacyTitle', 'changesToPrivacyMsg'],
  ['contactUsTitle', 'contactUsMsg'],
] as const;

export interface PrivacyPolicyScreenProps {
  navigation: { goBack: () => void };
}

/**
 * The title half of a pair doubles as the row's key, so no title may occur twice. The pair for
 * cookies, for example, reads "privacyPolicyScreen.cookiesTitle" and
 * "privacyPolicyScreen.cookiesMsg".
 */
export function PrivacyPolicyScreen({ navigation }: PrivacyPolicyScreenProps) {
  const { themeColors } = useOlvoTheme();
  // Becomes the height of the list's footer, so the last section can scroll clear of the bottom
  // edge.
  const { bottomInset } = useOlvoSafeAreaInsets();
  return (
    <OlvoScreen>
      <RoundedBackButton onPress={navigation.goBack} style={styles.back} />
      <OlvoText style={[styles.title, { color: themeColors.bg3 }]}>
        {translate('privacyPolicyScreen.privacyTitle')}
      </OlvoText>
      <FlatList
        data={PRIVACY_POLICY_SECTIONS}
        keyExtractor={([title]) => title}
        contentContainerStyle={styles.list}
        renderItem={({ item: [title, message] }) => (
          <View style={styles.section}>
            <OlvoText numberOfLines={null} style={[styles.heading, { color: themeColors.bg3 }]}>
              {translate(`privacyPolicyScreen.${title}`)}
            </OlvoText>
            <OlvoText numberOfLines={null} style={[styles.body, { color: themeColors.grey6 }]}>
              {translate(`privacyPolicyScreen.${message}`)}
            </OlvoText>
          </View>
        )}
        ListFooterComponent={<View style={{ height: bottomInset }} />}
      />
    </OlvoScreen>
  );
}

/**
 * The side margins of the title and the list use the same spacing, which keeps their left edges in
 * line.
 */
const styles = StyleSheet.create({
  back: { marginStart: spacing.large },
  title: { ...getTypography('H3', 'bold'), marginHorizontal: spacing.large, marginTop: spacing.medium },
  list: { paddingHorizontal: spacing.large },
  section: { marginTop: spacing.medium },
  heading: getTypography('H4', 'semibold'),
  body: { ...getTypography('P1', 'regular'), lineHeight: getLineHeight(21), marginTop: spacing.verySmall },
});
