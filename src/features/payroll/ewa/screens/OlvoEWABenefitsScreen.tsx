/*
 * Presents the benefits of wage access from two constant tables, one holding the texts'
 * translation keys and one the icons. The benefit's type links them. The screen loads nothing and
 * keeps no state of its own. Two buttons lead on: one to the tutorial, the other to the terms.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { OlvoButton, OlvoScreen, OlvoText, RoundedBackButton } from '@/design/components';
import { useOlvoSafeAreaInsets, useOlvoTheme, useScreenLanding } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';

import {
  AutoSalaryIconSvg,
  InstantAccessIconSvg,
  TransparencyIconSvg,
  WithdrawAnyTimeIconSvg,
} from '../components/benefitIcons';
import { OlvoEwaLogo } from '../components/EwaLogo';
import { OlvoEWABenefitItem } from '../components/OlvoEWABenefitItem';
import { useEwa } from '../useEwa';

/**
 * The keys of this table are the types a benefit may have, so a new benefit needs its icon here
 * first. The values are components, passed on without being rendered here.
 */
const ICONS = {
  'instant-access': InstantAccessIconSvg,
  transparency: TransparencyIconSvg,
  'withdraw-any-time': WithdrawAnyTimeIconSvg,
  'auto-salary': AutoSalaryIconSvg,
} as const;

/**
 * Array order is screen order, and `type` also serves as the React key, so it must not repeat. The
 * entries hold translation keys, not texts, because the table is built once at module load, before
 * a later language change. Types and translation keys differ in wording ('auto-salary' goes with
 * `autoDeduction…`), so one cannot be derived from the other.
 */
const BENEFITS: { type: keyof typeof ICONS; titleKey: string; descKey: string }[] = [
  {
    type: 'instant-access',
    titleKey: 'ewaBeniftsScreen.instantAccessTitle',
    descKey: 'ewaBeniftsScreen.instantAccessDesc',
  },
  {
    type: 'transparency',
    titleKey: 'ewaBeniftsScreen.fullTransparencyTitle',
    descKey: 'ewaBeniftsScreen.fullTransparencyDesc',
  },
  {
    type: 'withdraw-any-time',
    titleKey: 'ewaBeniftsScreen.withdrawAnywhereTitle',
    descKey: 'ewaBeniftsScreen.withdrawAnywhereDesc',
  },
  {
    type: 'auto-salary',
    titleKey: 'ewaBeniftsScreen.autoDeductionTitle',
    descKey: 'ewaBeniftsScreen.autoDeductionDesc',
  },
];

/** What wage access offers, with the way to the tutorial and to the terms. */
export function OlvoEWABenefitsScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  // Theme colours are applied inline, since the style sheet below is built once and cannot follow
  // the theme.
  const { themeColors } = useOlvoTheme();
  const landing = useScreenLanding();
  // The button row stands outside the scroll view and adds this inset itself, which keeps it in
  // view while the benefits scroll.
  const { bottomInset } = useOlvoSafeAreaInsets();
  // The terms are opened through this helper, as on the tutorial's last step; the tutorial button
  // uses plain navigation.
  const { navigateToEwa } = useEwa();
  // The last benefit is found by position: with four entries, index 3 gets the extra bottom
  // margin, so reordering the table needs no change here.
  return (
    <OlvoScreen>
      <View style={styles.header}>
        <RoundedBackButton onPress={() => navigation.goBack()} />
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <OlvoEwaLogo containerStyle={styles.logo} />
        <View {...landing}>
          <OlvoText style={[styles.title, { color: themeColors.bg3 }]}>
            {translate('ewaBeniftsScreen.benifts')}
          </OlvoText>
        </View>
        <OlvoText numberOfLines={null} style={[styles.subtitle, { color: themeColors.grey5 }]}>
          {translate('ewaBeniftsScreen.requestMsg')}
        </OlvoText>
        {BENEFITS.map((benefit, index) => (
          <OlvoEWABenefitItem
            key={benefit.type}
            icon={ICONS[benefit.type]}
            titleKey={benefit.titleKey}
            descKey={benefit.descKey}
            titleStyle={styles.benefitTitle}
            containerStyle={index === BENEFITS.length - 1 ? styles.last : undefined}
          />
        ))}
      </ScrollView>
      <View style={[styles.buttons, { paddingBottom: bottomInset }]}>
        <OlvoButton
          preset="default-white"
          title={translate('ewaBeniftsScreen.howToReq')}
          onPress={() => navigation.navigate('OlvoEwaTutorialScreen')}
          testID="ewa-benefits-tutorial"
        />
        <OlvoButton
          title={translate('ewaBeniftsScreen.reqNow')}
          onPress={() => navigateToEwa('EWATermsCondsScreen')}
          testID="ewa-benefits-request"
        />
      </View>
    </OlvoScreen>
  );
}

/**
 * `gap` spaces the children evenly, and `last` adds room only after the final benefit. The button
 * row has no bottom padding here because the inset supplies it at render.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', marginHorizontal: spacing.medium },
  content: { paddingHorizontal: spacing.medium, gap: spacing.medium },
  logo: { alignItems: 'center' },
  title: { ...getTypography('H3', 'bold'), textAlign: 'center' },
  subtitle: { ...getTypography('P2', 'medium'), textAlign: 'center' },
  benefitTitle: getTypography('P2', 'bold'),
  last: { marginBottom: spacing.large },
  buttons: { paddingHorizontal: spacing.medium, gap: spacing.small, paddingTop: spacing.small },
});
