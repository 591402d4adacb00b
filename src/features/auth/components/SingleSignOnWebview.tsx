import { StyleSheet, View } from 'react-native';

import { ScreenLoader } from '@/design/components';

export interface SingleSignOnWebviewProps {
  /** The company's single-sign-on page, from the pre-login answer. */
  defaultUrl: string;
  /** Called once the page's session has been stored. */
  loginUserToApp: () => void;
}

/**
 * Holds the place of the company's single-sign-on page inside the login screen's sheet. The page
 * itself (its web view and the session it hands back) is not part of this build yet, so the sheet
 * shows the loader until it is cancelled.
 */
export function SingleSignOnWebview({ defaultUrl }: SingleSignOnWebviewProps) {
  return (
    <View style={styles.frame} testID="sso-webview" accessibilityHint={defaultUrl}>
      <ScreenLoader positionAbsolute />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 420 },
});
