import { StyleSheet } from 'react-native';

import { getTypography, spacing } from '@/design/theme';

/** The header row (back button and its action) and the title of the documents and letters screens. */
export const screenStyles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: spacing.medium,
    marginTop: spacing.small,
  },
  title: { ...getTypography('H3', 'bold'), marginHorizontal: spacing.medium, marginVertical: spacing.medium },
});
