/*
 * Draws the files attached to a patient's question as a titled column of tappable rows. Each row
 * shows a small preview, the file's name and its size, and a press opens the file's address in the
 * in-app browser. The preview is chosen by the extension alone: a picture, a PDF drawing or, for
 * the rest, the extension as text. Nothing is fetched or kept in state here; the items arrive
 * already shaped.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { OlvoImage, OlvoText } from '@/design/components';
import { cardElevation } from '@/design/components/OlvoCard/OlvoCard';
import { useOlvoTheme } from '@/design/hooks';
import { PDFSVG } from '@/design/icons';
import { getTypography, spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';
import { openInAPPBrowser } from '@/foundation/utils/links';

import type { ConsultationAttachmentItem } from '../consultationShapes';

// Exactly these spellings are drawn as pictures; other capitalisations show the extension.
const PICTURE_EXTENSIONS = new Set(['png', 'PNG', 'gif', 'jpg', 'jpeg', 'JPG']);
/**
 * Matching is exact here too: 'pdf' and 'PDF' get the drawing, while 'Pdf' would fall through to
 * the text.
 */
const PDF_EXTENSIONS = new Set(['pdf', 'PDF']);
/**
 * Shared by the picture style and the PDF drawing, so that both previews take the same 40 by 40
 * space.
 */
const THUMB = 40;

/**
 * Tests the picture set first, then the PDF set, and falls back to text, so an unknown or oddly
 * capitalised extension still gives a preview instead of a broken image.
 */
function AttachmentThumb({ item }: { item: ConsultationAttachmentItem }) {
  const { themeColors } = useOlvoTheme();
  if (PICTURE_EXTENSIONS.has(item.extension)) {
    return (
      <OlvoImage
        uri={item.imgUri}
        imgStyle={styles.thumb}
        resizeMode="cover"
        testID={`consultation-attachment-picture-${item.id}`}
      />
    );
  }
  if (PDF_EXTENSIONS.has(item.extension)) {
    return <PDFSVG width={THUMB} height={THUMB} testID={`consultation-attachment-pdf-${item.id}`} />;
  }
  // The extension is padded with a space on both sides, so 'JPEG' is rendered as ' JPEG '; a test
  // that looks for the exact text needs those spaces.
  return <OlvoText style={[styles.extension, { color: themeColors.bg3 }]}>{` ${item.extension} `}</OlvoText>;
}

/** The question's files; a row opens its file in the in-app browser. */
export function ConsultationAttachments({ attachments }: { attachments: ConsultationAttachmentItem[] }) {
  // The title is drawn even for an empty list, so the caller has to check the length first. Each
  // item's id serves as React key and as part of the test ids, and so must be unique within the
  // list.
  const { themeColors, isDark } = useOlvoTheme();
  return (
    <View style={styles.block}>
      <OlvoText style={[styles.title, { color: themeColors.bg3 }]}>
        {translate('requestConsultaionScreen.attachments')}
      </OlvoText>
      {attachments.map((item) => (
        <TouchableOpacity
          key={item.id}
          accessibilityRole="button"
          testID={`consultation-attachment-${item.id}`}
          onPress={() => void openInAPPBrowser(item.imgUri)}
          style={[styles.row, { backgroundColor: themeColors.white }, cardElevation(isDark)]}
        >
          <AttachmentThumb item={item} />
          <View style={styles.texts}>
            <OlvoText
              numberOfLines={1}
              lineBreakMode="tail"
              style={[styles.name, { color: themeColors.bg3 }]}
            >
              {item.name}
            </OlvoText>
            <OlvoText style={[styles.size, { color: themeColors.grey4 }]}>{item.size}</OlvoText>
          </View>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * texts takes the width left beside the preview, which gives the one-line name a bound at which
 * its tail is cut.
 */
const styles = StyleSheet.create({
  block: { gap: spacing.small, marginTop: spacing.medium },
  title: getTypography('P2', 'semibold'),
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.small,
    borderRadius: 15,
    padding: spacing.small,
  },
  thumb: { width: THUMB, height: THUMB, borderRadius: 8 },
  extension: getTypography('P2', 'semibold'),
  texts: { flex: 1 },
  name: getTypography('P1', 'semibold'),
  size: getTypography('P3', 'regular'),
});
