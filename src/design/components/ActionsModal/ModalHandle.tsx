import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';

export interface ModalHandleProps {
  containerStyle?: StyleProp<ViewStyle>;
}

/** The drag bar at the top of modals and sheets. */
export function ModalHandle({ containerStyle }: ModalHandleProps) {
  const { themeColors } = useOlvoTheme();
  return (
    <View
      testID="modal-handle"
      style={[styles.bar, { backgroundColor: themeColors.grey3 }, containerStyle]}
    />
  );
}

const styles = StyleSheet.create({
  bar: { width: 40, height: 5, borderRadius: 20, alignSelf: 'center' },
});
