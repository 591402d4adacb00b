import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { AttachmentFile } from '@/foundation/attachments';
import { translate } from '@/foundation/i18n';
import { withoutDirectionControls } from '@/foundation/format/text';
import { openInAPPBrowser } from '@/foundation/utils';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { RING_INSIDE } from '../../tokens/focusRing';
import { getTypography } from '../../tokens/fonts';
import { layout } from '../../tokens/layout';
import { spacing } from '../../tokens/spacing';
import { PRESS_ACTIVE_OPACITY } from '../../tokens/styles';
import { OlvoImage } from '../OlvoImage/OlvoImage';
import { OlvoText } from '../OlvoText/OlvoText';
import { ExtensionText, horizontalListMark } from './fileMarks';

const TILE_SIDE = layout.window.windowWidth / 4;
const TILE_RADIUS = 10;

export interface OlvoHorizontalAttatchmentsListProps {
  items: AttachmentFile[];
  /** Defaults to the attachments heading. */
  title?: string;
  /** No start margin for the title and no side margins for the strip. */
  noMargin?: boolean;
  /** Runs before a tapped file opens. */
  onPressAttch?: () => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/** A request's attachments as a strip of square thumbnails; a tap opens the file. */
export function OlvoHorizontalAttatchmentsList({
  items,
  title,
  noMargin = false,
  onPressAttch,
  style,
  titleStyle,
}: OlvoHorizontalAttatchmentsListProps) {
  const { themeColors } = useOlvoTheme();
  const open = (item: AttachmentFile) => {
    onPressAttch?.();
    void openInAPPBrowser(item.uri);
  };
  return (
    <View style={[styles.container, style]}>
      <OlvoText
        style={[
          styles.title,
          { color: themeColors.bg3 },
          noMargin ? styles.titleNoMargin : undefined,
          titleStyle,
        ]}
      >
        {title ?? translate('approvals.attachments')}
      </OlvoText>
      {/* Rows follow the layout direction, so in Arabic the first file stands at the right-hand edge. */}
      <ScrollView
        horizontal
        scrollEnabled={items.length > 2}
        showsHorizontalScrollIndicator={false}
        style={[styles.strip, noMargin ? styles.stripNoMargin : undefined]}
        testID="attachments-strip"
      >
        {items.map((item, index) => {
          const mark = horizontalListMark(item.extensionType);
          return (
            <TouchableOpacity
              key={String(item.id ?? index)}
              accessibilityRole="button"
              accessibilityLabel={
                typeof item.name === 'string' ? withoutDirectionControls(item.name) : undefined
              }
              activeOpacity={PRESS_ACTIVE_OPACITY}
              onPress={() => open(item)}
              // The strip scrolls sideways and clips what stands outside a tile.
              style={[
                styles.tile,
                RING_INSIDE,
                { borderColor: themeColors.grey3 },
                mark === 'image'
                  ? undefined
                  : [styles.centred, { backgroundColor: themeColors.cornflowerSqueez }],
              ]}
              testID={`attachment-tile-${index}`}
            >
              {mark === 'image' ? (
                <OlvoImage uri={item.uri} imgStyle={styles.image} resizeMode="cover" />
              ) : mark ? (
                mark
              ) : (
                <ExtensionText extension={item.extensionType} />
              )}
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginVertical: spacing.small },
  title: { ...getTypography('P2', 'semibold'), marginHorizontal: spacing.large, marginBottom: 2 },
  titleNoMargin: { marginStart: 0 },
  strip: { marginTop: 2, marginHorizontal: spacing.large },
  stripNoMargin: { marginHorizontal: 0 },
  tile: {
    width: TILE_SIDE,
    height: TILE_SIDE,
    marginEnd: spacing.small,
    borderRadius: TILE_RADIUS,
    borderWidth: 1,
    overflow: 'hidden',
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
  image: { width: TILE_SIDE, height: TILE_SIDE, borderRadius: TILE_RADIUS },
});
