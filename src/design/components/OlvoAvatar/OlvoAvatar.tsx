import type { ImageContentFit } from 'expo-image';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { nameInitials } from '@/foundation/format/text';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { getTypography } from '../../tokens/fonts';
import { DEFAULT_BORDER_RADIUS, PRESS_ACTIVE_OPACITY } from '../../tokens/styles';
import { OlvoImage } from '../OlvoImage/OlvoImage';
import { OlvoText } from '../OlvoText/OlvoText';

export interface OlvoAvatarProps {
  url?: string | null;
  /** Shown when there is no picture, for example initials. */
  avatarName?: string;
  /** Added to the picture's style; the initials box takes its size and shape. */
  imgStyle?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  resizeMode?: ImageContentFit;
  onPress?: () => void;
  /** Whose picture it is, for a screen reader; none marks it as decoration beside the name. */
  alt?: string;
  /** Whose initials stand in for a missing picture, when it is not said by `alt`. */
  name?: string;
}

export function OlvoAvatar({
  url,
  avatarName,
  imgStyle,
  containerStyle,
  resizeMode,
  onPress,
  alt,
  name,
}: OlvoAvatarProps) {
  const { themeColors } = useOlvoTheme();
  // The tinted ground the initials' colour reads 4.5 to 1 on in both themes (dark grey2 is near white).
  const boxStyle = [styles.box, { backgroundColor: themeColors.grey1 }];
  // Without a picture, the person's initials in a box of the picture's own size and shape.
  const { width, height, borderRadius } = StyleSheet.flatten(imgStyle) ?? {};
  const shape = Object.fromEntries(
    Object.entries({ width, height, borderRadius }).filter(([, value]) => value !== undefined),
  ) as ViewStyle;
  const initials = avatarName ?? nameInitials(alt ?? name).slice(0, 2);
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
        <View
          style={[boxStyle, shape]}
          testID="avatar-initials"
          // Read as whose picture it is, never as its letters; without a name it is decoration.
          {...(alt
            ? { accessible: true, role: 'img' as const, accessibilityLabel: alt }
            : { 'aria-hidden': true })}
        >
          {initials ? (
            <OlvoText
              style={[
                styles.initials,
                { color: themeColors.grey6 },
                typeof width === 'number' && width > 60
                  ? { fontSize: width * 0.32, lineHeight: width * 0.42 }
                  : null,
              ]}
            >
              {initials}
            </OlvoText>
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
