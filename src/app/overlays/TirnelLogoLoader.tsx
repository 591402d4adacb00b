import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { LogoLoaderOverlay } from '@/design/components/LogoLoaderOverlay/LogoLoaderOverlay';
import { useCoverHold, useOlvoTheme } from '@/design/hooks';
import { defaultColorsTheme, HIGH_ZINDEX } from '@/design/theme';
import { updateIsLogoLoaderAnimationDone, useAppSelector, useOlvoDispatch } from '@/store';

export const LOGO_ANIMATION_MS = 2500;
// The dark logo's animation runs longer.
export const DARK_LOGO_ANIMATION_MS = 3500;

/** The brand cover over the signed-in app until its first data is in and the logo has played. */
export function TirnelLogoLoader() {
  const { isDark } = useOlvoTheme();
  const dispatch = useOlvoDispatch();
  const profileLoading = useAppSelector((state) => state.employee.loading);
  const animationDone = useAppSelector((state) => state.generic.isLogoLoaderAnimationDone);
  const hasRoles = useAppSelector((state) => {
    const roles = state.auth.whoAmIData.userRoles;
    return roles !== undefined && roles !== null;
  });

  useEffect(() => {
    // The theme of the moment of mounting decides the length, as the animation does.
    const timer = setTimeout(
      () => dispatch(updateIsLogoLoaderAnimationDone(true)),
      isDark ? DARK_LOGO_ANIMATION_MS : LOGO_ANIMATION_MS,
    );
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const cover = useRef<View>(null);
  const shown = profileLoading || !animationDone || !hasRoles;
  useCoverHold(cover, shown, 'parent');
  if (!shown) return null;
  return (
    <View ref={cover} aria-modal style={styles.cover} testID="tirnel-logo-loader">
      <LogoLoaderOverlay />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: defaultColorsTheme.brand1,
    zIndex: HIGH_ZINDEX,
    elevation: HIGH_ZINDEX,
  },
});
