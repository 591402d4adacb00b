import type { ImageContentFit } from 'expo-image';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { getTypography } from '../../tokens/fonts';
import { DEFAULT_BORDER_RADIUS, PRESS_ACTIVE_OPACITY } from '../../tokens/styles';
import { OlvoImage } from '../OlvoImage/OlvoImage';
import { OlvoText } from '../OlvoText/OlvoText';

export interface OlvoAvatarProps {
  url?: string | null;
  /** Shown when there is no picture, for example initials. */
  avatarName?: string;
  /** Added to the picture's style; not to the initials box. */
  imgStyle?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  resizeMode?: ImageContentFit;
  onPress?: () => void;
  /** Whose picture it is, for a screen reader; none marks it as decoration beside the name. */
  alt?: string;
}

export function OlvoAvatar({
  url,
  avatarName,
  imgStyle,
  containerStyle,
  resizeMode,
  onPress,
  alt,
}: OlvoAvatarProps) {
  const { themeColors } = useOlvoTheme();
  const boxStyle = [styles.box, { backgroundColor: themeColors.grey2 }];
  return (
    <TouchableOpacity
      disabled={!onPress}
      onPress={onPress}
      activeOpacity={PRESS_ACTIVE_OPACITY}
      accessibilityRole={onPress ? 'button' : undefined}
      style={containerStyle}
    >
      {url ? (
        <OlvoImage
          uri={url}
          imgStyle={[boxStyle as StyleProp<ImageStyle>, imgStyle]}
          resizeMode={resizeMode}
          alt={alt}
        />
      ) : (
        <View style={boxStyle}>
          {avatarName ? (
            <OlvoText style={[styles.initials, { color: themeColors.grey5 }]}>{avatarName}</OlvoText>
          ) : null}
        </View>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 50,
    height: 50,
    borderRadius: DEFAULT_BORDER_RADIUS,
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  initials: { ...getTypography('P1', 'semibold'), textAlign: 'center' },
});
