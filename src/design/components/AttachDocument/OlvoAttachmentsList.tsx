import { FlatList, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AttachmentFile } from '@/foundation/attachments';
import { translate } from '@/foundation/i18n';
import { openInAPPBrowser } from '@/foundation/utils';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { defaultColorsTheme as light } from '../../theme/colors';
import { getTypography } from '../../tokens/fonts';
import { spacing } from '../../tokens/spacing';
import { DEFAULT_BORDER_RADIUS, PRESS_ACTIVE_OPACITY } from '../../tokens/styles';
import { IconComponent } from '../Icon/IconComponent';
import { cardElevation } from '../OlvoCard/OlvoCard';
import { OlvoImage } from '../OlvoImage/OlvoImage';
import { OlvoText } from '../OlvoText/OlvoText';
import { ExtensionText, formatFileSize, verticalListMark } from './fileMarks';

export interface OlvoAttachmentsListProps {
  items: AttachmentFile[];
  /** Called with the row's position when its delete target is pressed. */
  onDeleteImage?: (index: number) => void;
  /** Rows open the file in the in-app browser instead of deleting it. */
  downloadable?: boolean;
  scrollEnabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Layout of the first row only. */
  firstItemStyle?: StyleProp<ViewStyle>;
}

function FileStart({ item }: { item: AttachmentFile }) {
  const mark = verticalListMark(item.type);
  if (mark === 'image') return <OlvoImage uri={item.uri} imgStyle={styles.image} testID="attachment-image" />;
  if (mark) return mark;
  return <ExtensionText extension={item.type} />;
}

/** The vertical list of attachment cards, with delete or download on each. */
export function OlvoAttachmentsList({
  items,
  onDeleteImage,
  downloadable = false,
  scrollEnabled,
  containerStyle,
  contentContainerStyle,
  firstItemStyle,
}: OlvoAttachmentsListProps) {
  const { isDark, themeColors } = useOlvoTheme();

  const onRowPress = (item: AttachmentFile, index: number) => {
    if (downloadable) {
      void openInAPPBrowser(item.uri);
      return;
    }
    // A file the user may not remove shows no delete button, and its row never deletes.
    if (item.noDelete) return;
    onDeleteImage?.(index);
  };

  return (
    <FlatList
      data={items}
      keyExtractor={(_, index) => String(index)}
      scrollEnabled={scrollEnabled}
      showsVerticalScrollIndicator={false}
      style={containerStyle}
      contentContainerStyle={contentContainerStyle}
      testID="attachments-list"
      renderItem={({ item, index }) => {
        const size = formatFileSize(item.size);
        const pressable = downloadable || (!item.noDelete && Boolean(onDeleteImage));
        return (
          <View
            testID={`attachment-row-${index}`}
            style={[
              styles.card,
              { backgroundColor: themeColors.white },
              cardElevation(isDark),
              index === 0 ? firstItemStyle : undefined,
            ]}
          >
            <FileStart item={item} />
            <View style={styles.texts}>
              <OlvoText
                numberOfLines={3}
                lineBreakMode="middle"
                style={[styles.name, { color: themeColors.darkBlack }]}
              >
                {item.name}
              </OlvoText>
              {size ? <OlvoText style={[styles.size, { color: themeColors.grey6 }]}>{size}</OlvoText> : null}
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={translate(
                downloadable ? 'componenets.downloadAttachment' : 'componenets.deleteAttachment',
                { name: String(item.name ?? '') },
              )}
              activeOpacity={PRESS_ACTIVE_OPACITY}
              disabled={!pressable}
              onPress={() => onRowPress(item, index)}
              style={styles.actions}
              testID={`attachment-action-${index}`}
            >
              {item.noDelete ? null : <IconComponent name="trash-2" size={24} color={light.error1} />}
              {downloadable ? <IconComponent name="download" size={24} color={themeColors.brand1} /> : null}
            </TouchableOpacity>
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: DEFAULT_BORDER_RADIUS,
    paddingHorizontal: spacing.medium,
    paddingVertical: 25,
    marginHorizontal: spacing.large,
    marginBottom: spacing.xMedium,
  },
  image: { width: 50, height: 50 },
  texts: { flex: 1, marginHorizontal: spacing.xMedium },
  name: getTypography('P1', 'semibold'),
  size: getTypography('P2', 'regular'),
  actions: { flexDirection: 'row', alignItems: 'center', gap: spacing.small },
});
