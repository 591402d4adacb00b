import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { OlvoButton } from '@/design/components/OlvoButton/OlvoButton';
import { OlvoScreen } from '@/design/components/OlvoScreen/OlvoScreen';
import { OlvoText } from '@/design/components/OlvoText/OlvoText';
import { useOlvoTheme } from '@/design/hooks/useOlvoTheme';
import { ErrorBoundarySvg } from '@/design/icons/ErrorBoundarySvg';
import { getTypography, spacing } from '@/design/theme';
import { translate } from '@/foundation/i18n';
import { restartApp } from '@/foundation/session';
import { reportRenderError } from '@/navigation/ScreenBoundary';

/** The page that replaces the app after a render error: one way out, a restart. */
export function ErrorBoundaryUi() {
  const { themeColors } = useOlvoTheme();
  return (
    <OlvoScreen>
      <View style={styles.content} testID="error-boundary">
        <ErrorBoundarySvg />
        <OlvoText style={[styles.title, { color: themeColors.bg3 }]}>
          {translate('componenets.errorMsg')}
        </OlvoText>
        <OlvoText numberOfLines={null} style={[styles.message, { color: themeColors.grey6 }]}>
          {translate('componenets.errorBoundrayMsg')}
        </OlvoText>
        <OlvoButton title={translate('componenets.restart')} onPress={() => void restartApp()} />
      </View>
    </OlvoScreen>
  );
}

interface ErrorBoundaryState {
  hasError: boolean;
}

/** Catches render errors below it; from the first one on, the restart page is all that shows. */
export class ErrorBoundary extends Component<{ children?: ReactNode }, ErrorBoundaryState> {
  state: ErrorBoundaryState = { hasError: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { hasError: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    reportRenderError(error, info);
  }

  render() {
    if (this.state.hasError) return <ErrorBoundaryUi />;
    return this.props.children;
  }
}

const styles = StyleSheet.create({
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.large,
    gap: spacing.medium,
  },
  title: { ...getTypography('H3', 'bold'), textAlign: 'center' },
  message: { ...getTypography('P1', 'regular'), textAlign: 'center', marginBottom: spacing.semiLarge },
});
