/*
 * Draws the top of a documents screen: a row of buttons with the title beneath it. It keeps no
 * state of its own, and both buttons act on the navigation object it is given.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import type { DocumentKind } from '@/api/documents';
import { AddHeaderButton, OlvoText, RoundedBackButton } from '@/design/components';
import { useOlvoTheme, useScreenLanding } from '@/design/hooks';

import { screenStyles } from '../screenStyles';

export interface DocumentsHeaderProps {
  /**
   * The add press opens 'CreateEditDocument' without an id, whereas the details' edit button
   * passes one to the same route.
   */
  navigation: NavigationProp<ParamListBase>;
  /**
   * Decides the add button only; the title's wording is left to the caller.
   */
  type: DocumentKind;
  title: string;
  testID?: string;
}

/** Back button, the add button for own documents (a new document), and the screen's title. */
export function DocumentsHeader({ navigation, type, title, testID }: DocumentsHeaderProps) {
  const { themeColors } = useOlvoTheme();
  const landing = useScreenLanding();
  return (
    <>
      <View style={screenStyles.header} testID={testID}>
        <RoundedBackButton onPress={() => navigation.goBack()} />
        {type === 'MY_DOCS' ? (
          <AddHeaderButton onPress={() => navigation.navigate('CreateEditDocument')} />
        ) : null}
      </View>
      <View {...landing}>
        <OlvoText style={[screenStyles.title, { color: themeColors.bg3 }]}>{title}</OlvoText>
      </View>
    </>
  );
}
