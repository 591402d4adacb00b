/*
 * Draws a multi-line notes entry by handing its props to OlvoTextInput, which adds the title line
 * and the error text. The props written after the spread win over a caller's.
 */
import { Dimensions, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { IS_ANDROID, IS_IOS } from '@/foundation/constants';
import { translate } from '@/foundation/i18n';

import { OlvoTextInput } from './OlvoTextInput';

export interface NotesTextAreaProps {
  value?: string;
  onChangeText?: (text: string) => void;
  title?: string;
  isMandatory?: boolean;
  errorMsg?: string;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
}

// Taken once at start: the area grows with its text up to here, then scrolls.
const NOTES_MAX_HEIGHT = Dimensions.get('window').height * 0.1;

/** A multi-line field for free notes. */
export function NotesTextArea({ title, inputStyle, ...props }: NotesTextAreaProps) {
  // An empty title falls back too, because of || rather than ??: title="" becomes the translated
  // notes title, where ?? would keep the blank and OlvoTextInput would draw no title line.
  return (
    <OlvoTextInput
      {...props}
      title={title || translate('common.notes')}
      multiline
      editable
      returnKeyType={IS_ANDROID ? 'none' : 'default'}
      inputStyle={[styles.entry, inputStyle]}
      internalContainerStyle={IS_IOS ? styles.iosBox : undefined}
    />
  );
}

const styles = StyleSheet.create({
  entry: { maxHeight: NOTES_MAX_HEIGHT, ...(IS_IOS ? { minHeight: 0 } : null) },
  iosBox: { paddingVertical: 13 },
});
