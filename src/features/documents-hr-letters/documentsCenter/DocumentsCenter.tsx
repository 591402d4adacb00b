/*
 * Lays out the entry screen: a back button, the title and, under them, the tiles. It keeps no data
 * and hands nothing to DocumentsItemContainer, which reads the counts and finds the navigation by
 * itself.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { OlvoScreen, OlvoText, RoundedBackButton } from '@/design/components';
import { useOlvoTheme, useScreenLanding } from '@/design/hooks';
import { spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';

import { screenStyles } from '../screenStyles';
import { DocumentsItemContainer } from './DocumentsItemContainer';

/** The documents centre: own documents, shared documents and HR letters. */
export function DocumentsCenter({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { themeColors } = useOlvoTheme();
  const landing = useScreenLanding();
  return (
    <OlvoScreen top>
      <View style={styles.header} testID="documents-center-screen">
        <RoundedBackButton onPress={() => navigation.goBack()} />
      </View>
      <View {...landing}>
        <OlvoText style={[screenStyles.title, { color: themeColors.bg3 }]}>
          {translate('documentsCenter.documents')}
        </OlvoText>
      </View>
      <View style={styles.tiles}>
        <DocumentsItemContainer />
      </View>
    </OlvoScreen>
  );
}

/**
 * The flex of tiles gives them the height left under the title. That bounds the ScrollView inside
 * DocumentsItemContainer; without a bound it would grow to its content and have nothing to scroll.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', marginHorizontal: spacing.medium, marginTop: spacing.small },
  tiles: { flex: 1, marginHorizontal: spacing.medium },
});
