import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { OlvoScreen, OlvoText, OlvoWebViewComponent, RoundedBackButton } from '@/design/components';
import { useScreenLanding } from '@/design/hooks';
import { defaultColorsTheme as light, spacing } from '@/design/theme';
import { getTypography } from '@/design/tokens/fonts';
import { EMPTY_FIELD_VALUE } from '@/foundation/constants';
import { translate } from '@/foundation/i18n';
import { useAppSelector } from '@/store';

import { selectWhoAmI } from './tabs/selectWhoAmI';

/**
 * The job description of the employee's position. The page always runs left to right in Inter;
 * its links never load inside the view (web links open in the in-app browser, mail and phone in
 * the system, anything else is refused).
 */
export function JobDescriptionScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const description = useAppSelector((state) => selectWhoAmI(state).positionDescription);
  // Its title is the screen's: the keys land on it and the browser tab reads it.
  const landing = useScreenLanding();
  return (
    <OlvoScreen noDarkTheme>
      <RoundedBackButton onPress={() => navigation.goBack()} testID="job-description-back" />
      <View {...landing} style={styles.heading}>
        <OlvoText style={styles.title}>{translate('profile.jobDetail')}</OlvoText>
      </View>
      {description ? (
        <ScrollView showsVerticalScrollIndicator={false} style={styles.page} testID="job-description">
          <OlvoWebViewComponent desciption={description} locale="en" />
        </ScrollView>
      ) : (
        <OlvoText style={[styles.empty, { color: light.darkBlack }]}>{EMPTY_FIELD_VALUE}</OlvoText>
      )}
    </OlvoScreen>
  );
}

const styles = StyleSheet.create({
  heading: { marginHorizontal: spacing.large, marginTop: spacing.medium },
  title: { ...getTypography('H3', 'semibold'), fontSize: 20, color: light.bg3 },
  page: { marginHorizontal: spacing.large },
  empty: { marginHorizontal: spacing.large, marginTop: spacing.medium },
});
