import { StyleSheet, View } from 'react-native';

import { translate } from '@/foundation/i18n';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { BrokenLinkSvg } from '../../icons/BrokenLinkSvg';
import { getTypography } from '../../tokens/fonts';
import { spacing } from '../../tokens/spacing';
import { OlvoButton } from '../OlvoButton/OlvoButton';
import { OlvoText } from '../OlvoText/OlvoText';

export interface RecordNotFoundProps {
  /** Where its one button leads: back, or home when there is nothing to go back to. */
  onLeave: () => void;
}

/** Stands where a record would be that the tenant does not have (or an address names none). */
export function RecordNotFound({ onLeave }: RecordNotFoundProps) {
  const { themeColors } = useOlvoTheme();
  return (
    <View style={styles.content} testID="page-not-found">
      <BrokenLinkSvg />
      <OlvoText style={[styles.title, { color: themeColors.bg3 }]}>
        {translate('common.pageNotFound')}
      </OlvoText>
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
