/*
 * Draws a small square that is filled and ticked when checked, and only outlined otherwise. It
 * holds no state: the look follows the prop, and the test id changes with it.
 */
import { StyleSheet, View } from 'react-native';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { Check } from '../../icons/Check';

/** The bare box, without touch handling of its own. */
export function BasicCheckbox({ isChecked = false }: { isChecked?: boolean }) {
  const { themeColors } = useOlvoTheme();
  // Later styles win, so the brand border replaces the grey one while checked.
  return (
    <View
      testID={isChecked ? 'checkbox-checked' : 'checkbox-unchecked'}
      style={[
        styles.box,
        { borderColor: themeColors.grey5 },
        isChecked ? { backgroundColor: themeColors.brand3, borderColor: themeColors.brand3 } : undefined,
      ]}
    >
      {isChecked ? <Check /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
