import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { OlvoScreen, OlvoText, PoweredByAlTibbi, RoundedBackButton, ScreenTitle } from '@/design/components';
import { useOlvoSafeAreaInsets, useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { MixpanelHelper } from '@/foundation/analytics';
import { MixpanelEnums } from '@/foundation/constants';
import { translate } from '@/foundation/i18n';
import { IS_RTL } from '@/foundation/i18n/direction';
import { configureLayoutAnimation } from '@/foundation/utils/layout';
import { setTimeOutOptimized } from '@/foundation/utils/timing';

import {
  convertToCategoryItemsList,
  hasCard,
  type MedicalCategoryItem,
  type RecommendationData,
} from './medicalCategories';
import { fullItemHeight, MedicalInfoListItem } from './MedicalInfoListItem';

type Params = { AltibbiMedicalDetailsScreen: { medicalInfoItem?: RecommendationData | null } | undefined };

/** The doctor's recommendation in cards, one open at a time; nothing of it is stored. */
export function AltibbiMedicalDetailsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Params, 'AltibbiMedicalDetailsScreen'>>();
  const { themeColors } = useOlvoTheme();
  const { bottomInset } = useOlvoSafeAreaInsets();
  const scrollView = useRef<ScrollView>(null);
  const [categories, setCategories] = useState<MedicalCategoryItem[]>([]);
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  // Built once, from the parameter the screen opened with.
  const openedWith = useRef(route.params?.medicalInfoItem);

  useEffect(() => {
    void MixpanelHelper.trackEvent(MixpanelEnums.viewMedicalDetails);
    setCategories(
      convertToCategoryItemsList(openedWith.current, IS_RTL).filter(
        (item): item is MedicalCategoryItem => item !== undefined,
      ),
    );
  }, []);

  useEffect(() => {
    if (openIndex === null) return;
    setTimeOutOptimized(
      () => scrollView.current?.scrollTo({ y: fullItemHeight * openIndex, animated: true }),
      150,
    );
  }, [openIndex]);

  const toggle = (index: number) => {
    configureLayoutAnimation();
    setOpenIndex((open) => (open === index ? null : index));
  };

  return (
    <OlvoScreen>
      <View style={styles.header}>
        <RoundedBackButton onPress={() => navigation.goBack()} testID="medical-details-back" />
        <ScreenTitle title={translate('medicalDetailsScreen.medicalDetails')} containerStyle={styles.title} />
        <OlvoText numberOfLines={null} style={[styles.note, { color: themeColors.grey6 }]}>
          {translate('medicalDetailsScreen.dataWithNotSavedMsg')}
        </OlvoText>
      </View>
      <ScrollView ref={scrollView} contentContainerStyle={styles.list} testID="medical-details-list">
        {categories.map((item, index) =>
          hasCard(item) ? (
            <MedicalInfoListItem
              key={item.category}
              item={item}
              index={index}
              isOpen={openIndex === index}
              onToggle={toggle}
            />
          ) : null,
        )}
      </ScrollView>
      <View style={{ paddingBottom: bottomInset }}>
        <PoweredByAlTibbi />
      </View>
    </OlvoScreen>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: spacing.medium, gap: spacing.small },
  title: { marginBottom: 0 },
  note: getTypography('P1', 'regular'),
  list: { padding: spacing.medium },
});
