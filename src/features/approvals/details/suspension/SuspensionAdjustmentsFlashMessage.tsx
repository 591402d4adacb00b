/*
 * Draws a bordered banner whose sentence links a suspension with its adjustments, in one of two
 * wordings. The sentence is put together from translated pieces, with one piece in semibold and a
 * closing call to press in the brand colour. Reading direction changes the order or the joining of
 * the pieces.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { OlvoText } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { DEFAULT_BORDER_RADIUS, getTypography, PRESS_ACTIVE_OPACITY, spacing } from '@/design/theme';
import { IS_RTL, translate } from '@/foundation/i18n';

export interface SuspensionAdjustmentsFlashMessageProps {
  onPress?: () => void;
  /** The adjustment's form, leading to its parent; otherwise the suspension's, leading to its adjustments. */
  isAdjustment?: boolean;
}

/**
 * Saves repeating the translation section; keys are given without their prefix.
 */
const t = (key: string) => translate(`suspensionAndResumpsion.${key}`);

/** The banner between a suspension and its adjustments; the whole banner is the link. */
export function SuspensionAdjustmentsFlashMessage({
  onPress,
  isAdjustment = false,
}: SuspensionAdjustmentsFlashMessageProps) {
  const { themeColors, isDark } = useOlvoTheme();
  // Colours both the border and the closing words, so the two match in either theme.
  const brand = isDark ? themeColors.brand2 : themeColors.brand3;
  const bold = [styles.semibold, { color: themeColors.bg3 }];

  // Holds the sentence up to the closing words. The pieces are nested inside one text element
  // below, so they flow and wrap as a single sentence.
  let lead;
  if (isAdjustment) {
    // Right to left, a plain space replaces the request word, so the closing words don't run into
    // the semibold part.
    lead = (
      <>
        {t('suspensionAdjusted')}
        <OlvoText style={bold}>{t('originalSuspension')}</OlvoText>
        {IS_RTL ? ' ' : t('request')}
      </>
    );
  } else {
    // Arabic puts the verb first, so the two parts swap places and weights.
    lead = IS_RTL ? (
      <>
        {`${t('haveRequested')} `}
        <OlvoText style={bold}>{`${t('susRequest')} `}</OlvoText>
        {`${t('viewAdjustmentDetails')} `}
      </>
    ) : (
      <>
        <OlvoText style={bold}>{`${t('susRequest')} `}</OlvoText>
        {t('haveRequested')}
        {`${t('viewAdjustmentDetails')} `}
      </>
    );
  }

  // The press handler sits on the banner and the closing words have none of their own. Without
  // onPress the banner is still drawn, but a press leads nowhere.
  return (
    <TouchableOpacity
      testID={isAdjustment ? 'adjustment-banner' : 'suspension-adjustments-banner'}
      accessibilityRole="link"
      activeOpacity={PRESS_ACTIVE_OPACITY}
      onPress={onPress}
      style={[styles.banner, { borderColor: brand, backgroundColor: themeColors.brand2Opacity }]}
    >
      <OlvoText numberOfLines={null} style={[styles.regular, { color: themeColors.bg3 }]}>
        {lead}
        <OlvoText style={[styles.semibold, { color: brand }]}>{t('clickHere')}</OlvoText>
      </OlvoText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  banner: {
    borderWidth: 1,
    borderRadius: DEFAULT_BORDER_RADIUS,
    padding: spacing.medium,
    marginTop: spacing.medium,
  },
  regular: getTypography('P2', 'regular'),
  semibold: getTypography('P2', 'semibold'),
});
