import { StyleSheet, View } from 'react-native';

import { spacing } from '@/design/theme';
import { DocumentsItemContainer } from '@/features/documents-hr-letters/documentsCenter/DocumentsItemContainer';

/** The documents centre's three tiles, inset from the sides; each opens the centre. */
export function DocumentsTab() {
  return (
    <View style={styles.tab} testID="profile-documents-tab">
      <DocumentsItemContainer />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, paddingHorizontal: spacing.medium, paddingTop: spacing.medium },
});
