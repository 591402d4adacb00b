/*
 * Shows the attachments passed in the route params as a grid of square cells and opens the one
 * that is pressed. The screen works out one side length from the window width and hands it to
 * every AttachmentCell, which picks between a picture, a type icon and the bare extension text. A
 * press goes through openAttachment, which sends local files to previewFile and all others to the
 * in-app browser. When the params hold no array, the not-found panel replaces the grid.
 */
import { FlatList, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { OlvoImage, OlvoScreen, OlvoText, RecordNotFound, RoundedBackButton } from '@/design/components';
import { useOlvoTheme, useScreenLanding } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { previewFile } from '@/foundation/files';
import { translate } from '@/foundation/i18n';
import { openInAPPBrowser } from '@/foundation/utils';

import { fileIcons, imageExtensions, numColumns } from './attachmentsViewerConstants';

/** The fields of an attachment record that the viewer reads. */
export interface ViewerAttachment {
  /**
   * Turned into a string for the list key, so ids must stay distinct as text: 1 and "1" would
   * collide.
   */
  id: string | number;
  uri: string;
  name?: string;
  /** The extension with its dot, such as ".pdf". */
  extensionType?: string;
  /**
   * Left out counts as remote, so the uri then goes to the browser.
   */
  isLocalFile?: boolean;
}

export interface OlvoAttachmentsViewerScreenProps {
  navigation: { goBack: () => void };
  route: { params?: { attachments?: ViewerAttachment[] } };
}

/**
 * Neither call is awaited, so the press handler returns at once.
 */
const openAttachment = (attachment: ViewerAttachment): void => {
  if (attachment.isLocalFile) {
    // Only one leading dot is cut and the case is kept: ".PDF" becomes "PDF", and a missing
    // extension becomes an empty string.
    void previewFile(attachment.uri, (attachment.extensionType ?? '').replace(/^\./, ''));
    return;
  }
  void openInAPPBrowser(attachment.uri);
};

/**
 * Lower-casing serves the lookups alone; the fallback text prints the extension as it was given,
 * so ".KEY" is still read as ".KEY".
 */
function AttachmentCell({ attachment, side }: { attachment: ViewerAttachment; side: number }) {
  const { themeColors } = useOlvoTheme();
  const extension = (attachment.extensionType ?? '').toLowerCase();
  // Undefined for an extension outside the table, although the Record type doesn't say so; the
  // check in the JSX below depends on that.
  const FileIcon = fileIcons[extension];
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => openAttachment(attachment)}
      style={[styles.cell, { width: side, height: side, borderColor: themeColors.grey3 }]}
      testID="attachment-cell"
    >
      {imageExtensions.includes(extension) ? (
        <OlvoImage uri={attachment.uri} imgStyle={{ width: side, height: side }} resizeMode="cover" />
      ) : (
        <View style={styles.file}>
          {FileIcon ? (
            <FileIcon />
          ) : (
            <OlvoText style={[styles.extension, { color: themeColors.grey6 }]}>
              {attachment.extensionType ?? ''}
            </OlvoText>
          )}
          <OlvoText
            numberOfLines={2}
            lineBreakMode="middle"
            style={[styles.name, { color: themeColors.bg3 }]}
          >
            {attachment.name ?? ''}
          </OlvoText>
        </View>
      )}
    </TouchableOpacity>
  );
}

/** A grid of a record's attachments; pictures are shown, other files by their type's icon. */
export function OlvoAttachmentsViewerScreen({ navigation, route }: OlvoAttachmentsViewerScreenProps) {
  const { themeColors } = useOlvoTheme();
  // Hooks run before the early return so their order is the same in both branches. The result goes
  // to the not-found heading in one and is spread on the title's wrapper in the other.
  const landing = useScreenLanding();
  const { width } = useWindowDimensions();
  // An empty array still passes the check below and gives a grid titled with a count of 0; only a
  // missing or non-array value reads as not found.
  const given = route.params?.attachments;
  // Takes the two outer margins and the gaps between columns off the width, then divides by the
  // columns. With a width of 390, margins of 20 and gaps of 8, three columns give (390 - 40 - 16)
  // / 3, about 111.3. The margins and gaps must match styles.grid and styles.row, or the cells no
  // longer fill the row exactly.
  const side = (width - 2 * spacing.large - (numColumns - 1) * spacing.verySmall) / numColumns;
  // Opened without the record's files (an address alone), there is nothing to show.
  if (!Array.isArray(given))
    return (
      <OlvoScreen>
        <RoundedBackButton onPress={navigation.goBack} style={styles.back} />
        <RecordNotFound onLeave={navigation.goBack} heading={landing} />
      </OlvoScreen>
    );
  const attachments: ViewerAttachment[] = given;
  return (
    <OlvoScreen>
      <RoundedBackButton onPress={navigation.goBack} style={styles.back} />
      <View {...landing}>
        <OlvoText style={[styles.title, { color: themeColors.bg3 }]}>
          {`${translate('common.attachments')} (${attachments.length})`}
        </OlvoText>
      </View>
      <FlatList
        data={attachments}
        numColumns={numColumns}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={styles.grid}
        columnWrapperStyle={styles.row}
        renderItem={({ item }) => <AttachmentCell attachment={item} side={side} />}
      />
    </OlvoScreen>
  );
}

/**
 * The overflow rule on the cell clips a picture to the rounded corners.
 */
const styles = StyleSheet.create({
  back: { marginStart: spacing.large },
  title: { ...getTypography('H3', 'bold'), marginHorizontal: spacing.large, marginVertical: spacing.medium },
  grid: { paddingHorizontal: spacing.large, gap: spacing.verySmall },
  row: { gap: spacing.verySmall },
  cell: { borderRadius: 12, borderWidth: StyleSheet.hairlineWidth, overflow: 'hidden' },
  file: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.verySmall },
  extension: getTypography('P1', 'bold'),
  name: { ...getTypography('P3', 'regular'), textAlign: 'center', marginTop: spacing.verySmall },
});
