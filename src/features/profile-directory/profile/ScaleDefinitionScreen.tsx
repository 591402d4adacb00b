import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CompetencyScaleLevel } from '@/api/profileRecords';
import {
  OlvoLabelValueItem,
  OlvoScreen,
  OlvoText,
  RoundedBackButton,
  ViewDetailsButton,
} from '@/design/components';
import { useOlvoTheme, useScreenLanding } from '@/design/hooks';
import { spacing } from '@/design/theme';
import { getTypography } from '@/design/tokens/fonts';
import { EMPTY_FIELD_VALUE } from '@/foundation/constants';
import { translate } from '@/foundation/i18n';

type Params = {
  ScaleDefinitionScreen: {
    competencyName?: string;
    competencyDescription?: string;
    categoryLevelScales?: CompetencyScaleLevel[];
  };
};

/** A competency's scale levels and, when it has one, the way to its description. */
export function ScaleDefinitionScreen({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<Params, 'ScaleDefinitionScreen'>;
}) {
  const { themeColors } = useOlvoTheme();
  const landing = useScreenLanding();
  const { competencyName, competencyDescription, categoryLevelScales } = route.params ?? {};
  // Named by its competency; an address that brings none is named by the competencies it is one of.
  const heading =
    typeof competencyName === 'string' && competencyName.trim()
      ? competencyName
      : translate('profile.competencies');
  const levels = (categoryLevelScales ?? []).map((scale) => `${scale.level} - ${scale.name}`).join('\n');
  return (
    <OlvoScreen>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <RoundedBackButton onPress={() => navigation.goBack()} />
        <View {...landing}>
          <OlvoText numberOfLines={null} style={[styles.title, { color: themeColors.bg3 }]}>
            {heading}
          </OlvoText>
        </View>
        <OlvoLabelValueItem title={translate('profile.showScaleDefinition')} value={levels} />
        <OlvoLabelValueItem
          title={translate('profile.scalesDescription')}
          value={
            competencyDescription ? (
              <ViewDetailsButton
                text={translate('common.viewDetails')}
                onPress={() => navigation.navigate('WebViewDetailsScreen', {
                    descriptionHtml: competencyDescription,
                    title: competencyName,
                  })}
              />
            ) : (
              EMPTY_FIELD_VALUE
            )
          }
        />
      </ScrollView>
    </OlvoScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.large },
  title: { ...getTypography('H3', 'bold'), marginVertical: spacing.medium },
});
