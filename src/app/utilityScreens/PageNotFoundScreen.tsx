import { StyleSheet, View } from 'react-native';

import { OlvoButton, OlvoScreen, OlvoText, RoundedBackButton } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { BrokenLinkSvg } from '@/design/icons/BrokenLinkSvg';
import { getTypography, spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';

export interface PageNotFoundScreenProps {
  navigation: { navigate: (route: string) => void };
}

const HOME_ROUTE = 'DashboardScreen';

/** Where a link to a record the server does not return ends; both buttons lead home. */
export function PageNotFoundScreen({ navigation }: PageNotFoundScreenProps) {
  const { themeColors } = useOlvoTheme();
  const goHome = () => navigation.navigate(HOME_ROUTE);
  return (
    <OlvoScreen>
      <RoundedBackButton onPress={goHome} style={styles.back} />
      <View style={styles.content} testID="page-not-found">
        <BrokenLinkSvg />
        <OlvoText style={[styles.title, { color: themeColors.bg3 }]}>
          {translate('common.pageNotFound')}
        </OlvoText>
        <OlvoText numberOfLines={null} style={[styles.desc, { color: themeColors.grey5 }]}>
          {translate('common.pageNotFoundDesc')}
        </OlvoText>
        <OlvoButton title={translate('emailSent.back')} onPress={goHome} containerBtnStyle={styles.button} />
      </View>
    </OlvoScreen>
  );
}

const styles = StyleSheet.create({
  back: { marginStart: spacing.large },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.large },
  title: { ...getTypography('H3', 'bold'), marginTop: spacing.large, textAlign: 'center' },
  desc: { ...getTypography('P1', 'regular'), marginTop: spacing.small, textAlign: 'center' },
  button: { width: '20%', minWidth: 96, marginTop: spacing.large },
});
