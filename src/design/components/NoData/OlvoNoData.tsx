import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { getTypography } from '../../tokens/fonts';
import { PRESS_ACTIVE_OPACITY } from '../../tokens/styles';
import { OlvoText } from '../OlvoText/OlvoText';

export interface OlvoNoDataProps {
  /** An image source with `iconType` "PNG", a drawing otherwise. */
  icon?: ImageSourcePropType | ReactNode;
  iconType?: string;
  message?: string;
  subMessage?: string;
  /** Press anywhere on the block. */
  onPress?: () => void;
  onPressSubMessage?: () => void;
  style?: StyleProp<ViewStyle>;
  msgStyle?: StyleProp<TextStyle>;
  subMsgStyle?: StyleProp<TextStyle>;
}

/** The empty state of a list or screen. */
export function OlvoNoData({
  icon,
  iconType = 'PNG',
  message,
  subMessage,
  onPress,
  onPressSubMessage,
  style,
  msgStyle,
  subMsgStyle,
}: OlvoNoDataProps) {
  const { themeColors } = useOlvoTheme();
  const illustration =
    iconType === 'PNG' ? (
      icon ? (
        <Image source={icon as ImageSourcePropType} style={styles.png} resizeMode="contain" />
      ) : null
    ) : (
      (icon as ReactNode)
    );
  // A block nothing presses is a plain box: a disabled pressable would tell a reader (and the
  // browser) that the sub-message's own link inside it is disabled too.
  const Block = onPress ? TouchableOpacity : View;
  return (
    <Block
      {...(onPress ? { onPress, activeOpacity: PRESS_ACTIVE_OPACITY } : null)}
      style={[styles.block, style]}
      testID="no-data"
    >
      {illustration}
      {message ? (
        <OlvoText numberOfLines={null} style={[styles.message, { color: themeColors.bg3 }, msgStyle]}>
          {message}
        </OlvoText>
      ) : null}
      {subMessage ? (
        <OlvoText
          numberOfLines={null}
          onPress={onPressSubMessage}
          style={[styles.subMessage, { color: themeColors.grey6 }, subMsgStyle]}
        >
          {subMessage}
        </OlvoText>
      ) : null}
    </Block>
  );
}

export const NoData = OlvoNoData;

const styles = StyleSheet.create({
  block: { width: '95%', alignSelf: 'center', flex: 1, justifyContent: 'center', alignItems: 'center' },
  png: { width: 50, height: 50, alignSelf: 'center' },
  message: { ...getTypography('H2', 'bold'), textAlign: 'center', marginTop: 16, paddingBottom: 8 },
  subMessage: { ...getTypography('P2', 'regular'), textAlign: 'center' },
});
