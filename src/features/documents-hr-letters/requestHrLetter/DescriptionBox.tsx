/*
 * Shows the description of the template it is given, or a grey substitute sentence when there is
 * no template or the template has no description. The text's own layout event decides whether the
 * link to the dialog is rendered, and the dialog repeats the same text in a scroll view without
 * the line limit. The dialog is opened and closed through a ref, so the long flag is the one piece
 * of state.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { HrLetterTemplate } from '@/api/hrLetters';
import { OlvoText, OlvoTouchableText, RoundedModal, type ModalRefHandle } from '@/design/components';
import { useOlvoTheme } from '@/design/hooks';
import { getTypography, spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';

/**
 * Serves both as the cut and as the threshold for the link: 9 laid-out lines show no link, 10 do.
 */
const MAX_LINES = 10;

/** The chosen template's description, cut at 10 lines with the whole text one tap away. */
export function DescriptionBox({ template }: { template: HrLetterTemplate | null }) {
  const { themeColors } = useOlvoTheme();
  const { height } = useWindowDimensions();
  // Set again on each text layout, so a template with a shorter description takes the link away
  // once its text is laid out.
  const [long, setLong] = useState(false);
  const modal = useRef<ModalRefHandle>(null);
  const description = template?.description ?? '';
  // A template with an empty description falls through || to the not-found sentence, which ??
  // would not do.
  const text = !template
    ? translate('generateHrLetterScreen.selectHrToDesc')
    : description || translate('generateHrLetterScreen.noDescFound');
  const grey = !template || !description;
  return (
    <View style={[styles.box, { backgroundColor: themeColors.bg1 }]} testID="hr-letter-description">
      <OlvoText style={[styles.title, { color: themeColors.bg3 }]}>
        {translate('generateHrLetterScreen.description')}
      </OlvoText>
      <OlvoText
        numberOfLines={MAX_LINES}
        onTextLayout={(event) => setLong(event.nativeEvent.lines.length >= MAX_LINES)}
        style={[styles.text, { color: grey ? themeColors.grey5 : themeColors.bg3 }]}
      >
        {text}
      </OlvoText>
      {long ? (
        <OlvoTouchableText
          text={translate('generateHrLetterScreen.readMore')}
          onPress={() => modal.current?.open()}
        />
      ) : null}
      <RoundedModal ref={modal} containerStyle={{ maxHeight: height * 0.8 }}>
        <OlvoText style={[styles.title, { color: themeColors.bg3 }]}>
          {translate('generateHrLetterScreen.description')}
        </OlvoText>
        <ScrollView style={styles.scroll}>
          <OlvoText style={[styles.text, { color: themeColors.bg3 }]}>{text}</OlvoText>
        </ScrollView>
        <OlvoTouchableText
          text={translate('generateHrLetterScreen.close')}
          onPress={() => modal.current?.close()}
        />
      </RoundedModal>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 12, padding: spacing.medium, marginTop: spacing.medium },
  title: { ...getTypography('P2', 'bold'), marginBottom: spacing.small },
  text: getTypography('P3', 'regular'),
  scroll: { marginVertical: spacing.small },
});
