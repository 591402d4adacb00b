import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { OlvoButton } from '@/design/components';
import { useOlvoBottomTabBarHeight, useOlvoTheme } from '@/design/hooks';
import { spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';
import { useAppSelector } from '@/store/hooks';

import { isWithdrawAction } from './withdrawRule';

export interface TransactionDetailsActionsButtonSectionProps {
  /** Called on press with the section's own status and canWithdraw. */
  handleDeleteItemPress: (status: number, canWithdraw?: boolean) => void;
  status: number;
  /** The server allows withdrawing this request whatever its status. */
  canWithdraw?: boolean;
  isBtnShown: boolean;
  /** A further reason for the spinner. */
  loadingButton?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  containerBtnStyle?: StyleProp<ViewStyle>;
  /** The bottom inset below instead of the tab-bar height. */
  useBottomInsetAvoiding?: boolean;
}

/** The one action a request's status allows: withdraw it, or ask to cancel it. */
export function TransactionDetailsActionsButtonSection({
  handleDeleteItemPress,
  status,
  canWithdraw = false,
  isBtnShown,
  loadingButton = false,
  containerStyle,
  containerBtnStyle,
  useBottomInsetAvoiding = false,
}: TransactionDetailsActionsButtonSectionProps) {
  const { themeColors } = useOlvoTheme();
  const { tabbarHeight, bottomInset } = useOlvoBottomTabBarHeight();
  const actionLoading = useAppSelector((state) => state.timeoff.loading);
  const busy = actionLoading || loadingButton;
  return (
    <View style={containerStyle}>
      {isBtnShown ? (
        <OlvoButton
          preset="default-white"
          title={translate(
            isWithdrawAction(status, canWithdraw)
              ? 'requestLeave.withDrawRequest'
              : 'requestLeave.requestToCancel',
          )}
          btnTitleStyle={{ color: themeColors.error1 }}
          loadingColor={themeColors.error1}
          loading={busy}
          onPress={() => handleDeleteItemPress(status, canWithdraw)}
          containerBtnStyle={[styles.button, containerBtnStyle]}
        />
      ) : null}
      <View style={{ height: useBottomInsetAvoiding ? bottomInset : tabbarHeight }} />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: spacing.large },
});
