import { StyleSheet, View } from 'react-native';

import { translate } from '@/foundation/i18n';

import { useScreenLanding, type ScreenLandingProps } from '../../hooks/useScreenLanding';
import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { BrokenLinkSvg } from '../../icons/BrokenLinkSvg';
import { getTypography } from '../../tokens/fonts';
import { spacing } from '../../tokens/spacing';
import { OlvoButton } from '../OlvoButton/OlvoButton';
import { OlvoText } from '../OlvoText/OlvoText';

export interface RecordNotFoundProps {
  /** Where its one button leads: back, or home when there is nothing to go back to. */
  onLeave: () => void;
  /** The props of a screen's title, for the page that is this view alone. */
  heading?: ScreenLandingProps;
}

/** Stands where a record would be that the tenant does not have (or an address names none). */
export function RecordNotFound({ onLeave, heading }: RecordNotFoundProps) {
  const { themeColors } = useOlvoTheme();
  // Standing for a screen's record, it is that screen's title: the keys land on it, the tab reads it.
  const own = useScreenLanding();
  return (
    <View style={styles.content} testID="page-not-found">
      <BrokenLinkSvg />
      <View {...(heading ?? own)}>
        <OlvoText style={[styles.title, { color: themeColors.bg3 }]}>
          {translate('common.pageNotFound')}
        </OlvoText>
      </View>
      <OlvoText numberOfLines={null} style={[styles.desc, { color: themeColors.grey5 }]}>
        {translate('common.pageNotFoundDesc')}
      </OlvoText>
      <OlvoButton title={translate('emailSent.back')} onPress={onLeave} containerBtnStyle={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.large },
  title: { ...getTypography('H3', 'bold'), marginTop: spacing.large, textAlign: 'center' },
  desc: { ...getTypography('P1', 'regular'), marginTop: spacing.small, textAlign: 'center' },
  button: { width: '20%', minWidth: 96, marginTop: spacing.large },
});
