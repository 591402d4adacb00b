import type { StyleProp, ViewStyle } from 'react-native';

import { OlvoFilterButton } from './OlvoFilterButton';

export interface OlvoTransactionsApprovalsFilterButtonProps {
  name?: string;
  /** A whole number as text; above 0 it follows the name in parentheses. */
  count?: string | number | null;
  onPress?: () => void;
  isDisabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The "Types" filter of request and approval lists, with the chosen type and its count. */
export function OlvoTransactionsApprovalsFilterButton({
  name = '',
  count,
  onPress,
  isDisabled,
  containerStyle,
}: OlvoTransactionsApprovalsFilterButtonProps) {
  const number = Number.parseInt(String(count ?? ''), 10);
  const shown = Number.isFinite(number) && number > 0 ? `${name} (${number})` : name;
  return (
    <OlvoFilterButton
      name={shown}
      onPress={onPress}
      isDisabled={isDisabled}
      containerStyle={containerStyle}
    />
  );
}
