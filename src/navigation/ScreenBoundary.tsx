import { NavigationContext } from '@react-navigation/native';
import {
  Component,
  createElement,
  useCallback,
  useContext,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type ComponentType,
  type ErrorInfo,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { OlvoButton } from '@/design/components/OlvoButton/OlvoButton';
import { ListLoadFailed } from '@/design/components/ListState/ListLoadFailed';
import { useOlvoTheme } from '@/design/hooks/useOlvoTheme';
import { spacing } from '@/design/theme';
import { formatRenderErrorReport, MixpanelHelper, SentryHelper } from '@/foundation/analytics';
import { MixpanelEnums } from '@/foundation/constants/enums';
import { translate } from '@/foundation/i18n';

/** Reports a render error caught by a boundary; the page it draws does not wait on the report. */
export const reportRenderError = (error: unknown, info: ErrorInfo): void => {
  const message = (error as Error | undefined)?.message ?? String(error);
  try {
    SentryHelper.pushEventAsMsg(formatRenderErrorReport(message, info.componentStack), 'error');
  } catch {
    // The page is drawn whatever the report does.
  }
  MixpanelHelper.trackEvent(MixpanelEnums.ErrorBoundaryReportIssue, undefined, {
    errorBounaryText: message,
    fullErrorBoundary: { message, componentStack: info.componentStack ?? '' },
  }).catch(() => undefined);
};

interface NavigationLike {
  canGoBack?: () => boolean;
  goBack?: () => void;
}

interface ScreenFailedProps {
  onRetry: () => void;
  /** Leaves the screen; absent when there is nothing under it to go back to. */
  onBack?: () => void;
}

function ScreenFailed({ onRetry, onBack }: ScreenFailedProps) {
  const { themeColors } = useOlvoTheme();
  return (
    <View style={[styles.block, { backgroundColor: themeColors.bg1 }]}>
      <ListLoadFailed message={translate('common.screenFailed')} onRetry={onRetry} testID="screen-boundary" />
      {onBack ? (
        <OlvoButton
          title={translate('common.back')}
          preset="default-white"
          onPress={onBack}
          containerBtnStyle={styles.back}
          testID="screen-boundary-back"
        />
      ) : null}
    </View>
  );
}

interface BoundaryProps {
  navigation?: NavigationLike;
  children?: ReactNode;
}

/**
 * Catches a render error of one screen: the screen's place says so, with a way back and a way to
 * draw it again, and the rest of the app (the tabs, the screens under it) runs on.
 */
export class ScreenBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    reportRenderError(error, info);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    const { navigation } = this.props;
    const canGoBack = navigation?.canGoBack?.() === true;
    return (
      <ScreenFailed
        onRetry={() => this.setState({ failed: false })}
        onBack={canGoBack ? () => navigation?.goBack?.() : undefined}
      />
    );
  }
}

/** Whether the screen is the one in front, its navigators' included; a screen outside any is. */
const useInFront = (): boolean => {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
};

/**
 * A screen a navigator keeps mounted but not in front (the home under the clocking tab, a stack's
 * screen under a sheet or a see-through screen) is hidden from a reader by the navigator, but in
 * the browser its controls would still take Tab and Enter: it is made inert until it is in front
 * again. The wrapper draws no box of its own.
 */
export function OutOfReachWhenBehind({ children }: { children: ReactNode }) {
  const inFront = useInFront();
  const ref = useRef<View>(null);
  // Before the screen's own effects: the landing that focuses its title finds it reachable.
  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return;
    if (inFront) element.removeAttribute('inert');
    else element.setAttribute('inert', '');
  }, [inFront]);
  return (
    <View ref={ref} style={styles.contents} testID="screen-reach">
      {children}
    </View>
  );
}

/**
 * The `screenLayout` of a navigator whose screens are not bounded one by one (the top tabs): in the
 * browser a tab not selected stays out of the keys' reach.
 */
export const screenOutOfReach = ({ children }: { children: ReactElement }): ReactElement =>
  Platform.OS === 'web' ? <OutOfReachWhenBehind>{children}</OutOfReachWhenBehind> : children;

const bounded = new WeakMap<ComponentType<any>, ComponentType<any>>();

/** The screen inside its own boundary; the same wrapped component for the same screen, always. */
export const withScreenBoundary = <Props extends object>(screen: ComponentType<Props>): ComponentType<Props> => {
  const known = bounded.get(screen);
  if (known) return known as ComponentType<Props>;
  function BoundedScreen(props: Props & { navigation?: NavigationLike }) {
    const bounded = <ScreenBoundary navigation={props.navigation}>{createElement(screen, props)}</ScreenBoundary>;
    return Platform.OS === 'web' ? <OutOfReachWhenBehind>{bounded}</OutOfReachWhenBehind> : bounded;
  }
  BoundedScreen.displayName = `Bounded(${screen.displayName ?? screen.name ?? 'Screen'})`;
  // A lazy screen keeps its way to load ahead.
  Object.assign(BoundedScreen, 'preload' in screen ? { preload: (screen as { preload: unknown }).preload } : {});
  bounded.set(screen, BoundedScreen as ComponentType<any>);
  return BoundedScreen as ComponentType<Props>;
};

const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', paddingBottom: spacing.large },
  back: { minWidth: 160 },
  contents: { display: 'contents' },
});
