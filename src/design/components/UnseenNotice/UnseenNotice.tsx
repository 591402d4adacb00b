import { StyleSheet, View } from 'react-native';

import { useSaidOnIos } from '../../hooks/useSaidOnIos';
import { OlvoText } from '../OlvoText/OlvoText';

/**
 * Says politely what changed on the screen away from the focus (fields that came in above it),
 * without drawing it. It stands in the page from the start: a region drawn with its text is not
 * read out.
 */
export function UnseenNotice({ text, testID }: { text: string; testID?: string }) {
  useSaidOnIos(text);
  return (
    <View aria-live="polite" accessibilityLiveRegion="polite" style={unseen.box} testID={testID}>
      {text ? <OlvoText numberOfLines={null}>{text}</OlvoText> : null}
    </View>
  );
}

// Kept in the page for readers: a box of one point that clips its text, out of the layout.
export const unseen = StyleSheet.create({
  box: { position: 'absolute', width: 1, height: 1, overflow: 'hidden' },
});
