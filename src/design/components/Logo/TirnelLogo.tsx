import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/foundation/i18n';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { DarkOlvoFlatLogoSvg } from '../../icons/DarkOlvoFlatLogoSvg';
import { FlatLogo } from '../../icons/FlatLogo';
import { TirnelLogoGreen } from '../../icons/TirnelLogoGreen';
import { TirnelLogoWhite } from '../../icons/TirnelLogoWhite';
import { WhiteTirnelLogoRounded } from '../../icons/WhiteTirnelLogoRounded';

export interface TirnelLogoProps {
  /** "circular" (default) or the flat word logo for any other value. */
  shape?: 'circular' | 'flat';
  /** Circular logo only: "green", or white for any other value. */
  mode?: 'green' | 'white';
  style?: StyleProp<ViewStyle>;
}

export function TirnelLogo({ shape = 'circular', mode = 'green', style }: TirnelLogoProps) {
  const { isDark } = useOlvoTheme();
  const drawing = (() => {
    if (shape !== 'circular')
      return isDark ? <DarkOlvoFlatLogoSvg testID="logo-flat-dark" /> : <FlatLogo testID="logo-flat" />;
    if (mode !== 'green') return <TirnelLogoWhite testID="logo-white" />;
    return isDark ? (
      <WhiteTirnelLogoRounded testID="logo-white-rounded" />
    ) : (
      <TirnelLogoGreen testID="logo-green" />
    );
  })();
  // The word mark is Latin lettering: a right-to-left page must not anchor it from the right. A
  // reader hears the app's name in the reading language, not the lettering's parts.
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={translate('common.appName')}
      style={[styles.latin, style]}
    >
      <View aria-hidden importantForAccessibility="no-hide-descendants">
        {drawing}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ latin: { direction: 'ltr' } });

export const Logo = TirnelLogo;
