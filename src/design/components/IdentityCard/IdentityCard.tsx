/*
 * Draws one row for a person or item: a picture on the left or right by layout direction, a name
 * with an optional second line beside it, and an unread dot at the end. It keeps no state of its
 * own, so whether the name's section is open comes in as a prop and a press only reports back to
 * the parent. The name and the second line are built first, then placed by which of the press
 * handler and children were given.
 */
import type { ImageContentFit } from 'expo-image';
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { Elipse } from '../../icons/Elipse';
import { typography, getTypography } from '../../tokens/fonts';
import { normalizeFont } from '../../tokens/layout';
import { PRESS_ACTIVE_OPACITY } from '../../tokens/styles';
import { IconComponent } from '../Icon/IconComponent';
import { OlvoAvatar } from '../OlvoAvatar/OlvoAvatar';
import { OlvoText, type LineBreakMode } from '../OlvoText/OlvoText';

/** Side of the identity card's picture; its skeleton uses it too. */
export const liImgSize = 45;

export interface IdentityCardProps {
  name?: string;
  nameStyle?: StyleProp<TextStyle>;
  nameNumberOfLines?: number;
  nameLineBreakMode?: LineBreakMode;
  /** Makes the name row pressable and shows a chevron. */
  onNamePress?: () => void;
  /** Chevron up when true, down when false. */
  isOpen?: boolean;
  /** Secondary line, for example the position. */
  extraInfo?: string;
  extraInfoStyle?: StyleProp<TextStyle>;
  /**
   * Drawn only behind a non-empty `extraInfo`; without that line the number has no place in the
   * card.
   */
  employmentNumber?: number | string;
  profilePicture?: string;
  profilePictureStyle?: StyleProp<ImageStyle>;
  /** "PNG" draws `profilePicture`; any other value draws `svgImage`. */
  iconType?: string;
  /**
   * Used only when `iconType` is not "PNG"; the picture props and `resizeMode` then have no
   * effect.
   */
  svgImage?: ReactNode;
  resizeMode?: ImageContentFit;
  /** False shows the unread dot. */
  read?: boolean;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Worked out once at load, since the line height below is a multiple of the same value.
 */
const extraInfoSize = normalizeFont(14);

export function IdentityCard({
  name,
  nameStyle,
  nameNumberOfLines = 2,
  nameLineBreakMode,
  onNamePress,
  isOpen = true,
  extraInfo,
  extraInfoStyle,
  employmentNumber,
  profilePicture,
  profilePictureStyle,
  iconType = 'PNG',
  svgImage,
  resizeMode = 'fill',
  read = true,
  children,
  containerStyle,
}: IdentityCardProps) {
  const { themeColors } = useOlvoTheme();
  // A plain truth test would drop the number 0: here 0 becomes "0" and is shown, while undefined,
  // null and an empty string leave out both the number and its separator.
  const hasNumber =
    employmentNumber !== undefined && employmentNumber !== null && `${employmentNumber}` !== '';
  // The separator and number are nested in the same text as `extraInfo`, so they flow on from it
  // and share its two-line limit. The theme colour comes last in the style list, so
  // `extraInfoStyle` can change the font or spacing but not the colour.
  const info = extraInfo ? (
    <OlvoText numberOfLines={2} style={[styles.extraInfo, extraInfoStyle, { color: themeColors.grey6 }]}>
      {extraInfo}
      {hasNumber ? (
        <>
          <OlvoText style={[styles.separator, { color: themeColors.grey4 }]}>{' | '}</OlvoText>
          <OlvoText style={[styles.number, { color: themeColors.grey6 }]}>{`${employmentNumber}`}</OlvoText>
        </>
      ) : null}
    </OlvoText>
  ) : null;
  // Built once for the pressable and the plain branch, so both look alike. Here `nameStyle` comes
  // last and may override the colour.
  const nameText = (
    <OlvoText
      numberOfLines={nameNumberOfLines}
      lineBreakMode={nameLineBreakMode}
      style={[styles.name, { color: themeColors.bg3 }, nameStyle]}
    >
      {name}
    </OlvoText>
  );
  return (
    <View style={[styles.row, containerStyle]}>
      {iconType === 'PNG' ? (
        <OlvoAvatar
          url={profilePicture}
          name={name}
          imgStyle={[styles.picture, profilePictureStyle]}
          resizeMode={resizeMode}
        />
      ) : (
        svgImage
      )}
      <View style={styles.column}>
        {onNamePress ? (
          <TouchableOpacity onPress={onNamePress} activeOpacity={PRESS_ACTIVE_OPACITY} style={styles.nameRow}>
            {nameText}
            <IconComponent name={isOpen ? 'chevron-up' : 'chevron-down'} size={16} color={themeColors.bg3} />
          </TouchableOpacity>
        ) : (
          // A name that opens nothing stands in the column by itself: a long list draws many.
          nameText
        )}
        {children ? (
          <View style={styles.infoRow}>
            {info}
            {children}
          </View>
        ) : (
          info
        )}
      </View>
      {read ? null : <Elipse style={styles.dot} testID="unread-dot" />}
    </View>
  );
}

/**
 * `column` takes the width left beside the picture, which keeps the dot at the row's end. The
 * picture's radius equals its side, more than half of it, so the corners close into a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: liImgSize, height: liImgSize, borderRadius: liImgSize },
  column: { flex: 1 },
  nameRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  name: { ...getTypography('P1', 'bold'), marginHorizontal: 8 },
  infoRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  extraInfo: {
    marginStart: 8,
    fontFamily: typography.weight400,
    fontSize: extraInfoSize,
    lineHeight: extraInfoSize * 1.2,
  },
  separator: { marginHorizontal: 8 },
  number: getTypography('P3', 'medium'),
  dot: { alignSelf: 'center' },
});
