import { useRef, type RefObject } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { OlvoButton } from '@/design/components/OlvoButton/OlvoButton';
import { OlvoText } from '@/design/components/OlvoText/OlvoText';
import { useCoverHold } from '@/design/hooks/useCoverHold';
import { useOlvoTheme } from '@/design/hooks/useOlvoTheme';
import { useScreenLanding } from '@/design/hooks/useScreenLanding';
import { ForceUpdateSvg } from '@/design/icons/ForceUpdateSvg';
import { getTypography } from '@/design/tokens/fonts';
import { spacing } from '@/design/tokens/spacing';
import { translate } from '@/foundation/i18n';
import { openStore } from '@/foundation/utils/links';
import { useAppSelector } from '@/store';

/** The forced-update cover: over the whole app for the rest of the run, with only the way to the store. */
export function UpdateAppModal() {
  const show = useAppSelector((state) => state.generic.showForceUpdateModal);
  const cover = useRef<View>(null);
  useCoverHold(cover, show, 'page');
  if (!show) return null;
  return <ForceUpdateCover cover={cover} />;
}

/** The cover itself: while it stands, its title is where the keys land and what the tab reads. */
function ForceUpdateCover({ cover }: { cover: RefObject<View | null> }) {
  const { isDark, themeColors } = useOlvoTheme();
  const { width } = useWindowDimensions();
  const landing = useScreenLanding({ cover: true });
  const side = width / 2;
  const title = translate('forceUpdate.weBetterthanever');
  return (
    // It cannot be passed: the app under it is out of reach for the keys and a reader as well.
    <View
      ref={cover}
      role="dialog"
      aria-modal
      aria-label={title}
      style={[StyleSheet.absoluteFill, styles.cover, { backgroundColor: themeColors.white }]}
      testID="force-update-cover"
    >
      <ForceUpdateSvg dark={isDark} width={side} height={side} preserveAspectRatio="xMidYMid meet" />
      <View {...landing}>
        <OlvoText numberOfLines={null} style={[styles.title, { color: themeColors.bg3 }]}>
          {title}
        </OlvoText>
      </View>
      <OlvoText numberOfLines={null} style={[styles.message, { color: themeColors.grey6 }]}>
        {translate('forceUpdate.newversionofTirnelisnowavailable')}
      </OlvoText>
      <OlvoButton title={translate('common.update')} onPress={openStore} containerBtnStyle={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.large, zIndex: 1000 },
  title: { ...getTypography('H3', 'bold'), textAlign: 'center', marginTop: spacing.large },
  message: { ...getTypography('P1', 'regular'), textAlign: 'center', marginTop: spacing.medium },
  button: { alignSelf: 'stretch', marginTop: spacing.large },
});
