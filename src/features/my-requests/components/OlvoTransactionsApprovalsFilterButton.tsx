import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { OlvoFilterButton } from '@/design/components/OlvoButton/OlvoFilterButton';
import { spacing } from '@/design/theme';

export interface OlvoTransactionsApprovalsFilterButtonProps {
  onPress?: () => void;
  name?: string;
  /** Shown in brackets after the name when above 0 (the approvals inbox passes its counts). */
  count?: number | string | null;
  isDisabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The kind filter of the requests and approvals screens. */
export function OlvoTransactionsApprovalsFilterButton({
  onPress,
  name = '',
  count,
  isDisabled = false,
  containerStyle,
  testID,
}: OlvoTransactionsApprovalsFilterButtonProps) {
  const whole = Number.parseInt(String(count ?? ''), 10);
  const label = Number.isFinite(whole) && whole > 0 ? `${name} (${whole})` : name;
  return (
    <View testID={testID}>
      <OlvoFilterButton
        name={label}
        onPress={onPress}
        isDisabled={isDisabled}
        containerStyle={[styles.container, containerStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: spacing.small, marginHorizontal: spacing.semiLarge },
});
