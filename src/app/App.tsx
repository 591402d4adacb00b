import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { installSpaceChooses } from '@/design/keyboard/spaceChooses';
import { appFontFaces, rootDirectionProps, rootDirectionStyle, ThemeState } from '@/design/theme';
import { signInFaces } from '@/design/tokens/fonts';
import { appAlert } from '@/platform/alert';
import { fontFaces } from '@/platform/fontFaces';
import { prefetchSharedChunk } from '@/platform/sharedChunk';
import { appStore, useAppSelector } from '@/store';

import { GalleryEntry } from './gallery/galleryEntry';
import { isGalleryPath } from './isGalleryPath';
import { AppNavigator } from './navigators/AppNavigator';
import { presentAlert } from './overlays/alertPresenter';
import { ErrorBoundary } from './overlays/ErrorBoundary';
import { OlvoStatusBar } from './overlays/OlvoStatusBar';
import { RootOverlays } from './overlays/RootOverlays';
import { ToastHost } from './overlays/ToastHost';
import { preloadHomeListScreens, preloadSignedInFirstScreen } from './screens';
import { runAfterFirstScreenSetup } from './startup/useAppSetup';
import { useIdleAfterFirstScreen } from './startup/useIdleAfterFirstScreen';
import { useSharedCodeAfterGreeting } from './startup/useSharedCodeAfterGreeting';
import { useStartCallsAfterFirstScreen } from './startup/useStartCallsAfterFirstScreen';
import { GestureHandlerRootView, KeyboardProvider } from './rootProviders';
import './session/sessionServices';

// The faces are known from the start; the sign-in's text faces are fetched beside the start-up's
// requests (a signed-in start fetches the home's others with its code), and every other face only
// when something is drawn in it.
fontFaces.register(appFontFaces, signInFaces);

// Where the platform draws no alert of its own (the browser), alerts are the app's message dialog.
appAlert.setPresenter(presentAlert);

// In the browser Space chooses the focused radio, checkbox or switch, as Enter does.
installSpaceChooses();

/**
 * The start-up steps the first screen does not need, the code shared by the on-demand screens and
 * the home's list screens come when the page is idle after the first screen, once signed in; the
 * shared code is asked earlier still, as soon as the home's greeting is drawn; the start's calls
 * with the update check as the hook says.
 */
function AfterFirstScreen() {
  const idle = useIdleAfterFirstScreen();
  useSharedCodeAfterGreeting();
  const signedIn = useAppSelector((state) => state.auth.isUserLoggedIn);
  useStartCallsAfterFirstScreen(idle);
  // Once there is a home: after a sign-in, not on the sign-in screen, which needs none of it (the
  // country steps only the signed-in forms' phone fields). The signed-in area's files are asked
  // side by side, with the shared code they need, not one after another.
  useEffect(() => {
    if (!idle || !signedIn) return;
    void preloadSignedInFirstScreen();
    prefetchSharedChunk();
    void runAfterFirstScreenSetup();
    preloadHomeListScreens();
  }, [idle, signedIn]);
  return null;
}

/** The root component: the app-wide providers, the root navigator and the overlays above it. */
export default function App() {
  if (GalleryEntry && isGalleryPath()) return <GalleryEntry />;
  return (
    <GestureHandlerRootView
      {...rootDirectionProps}
      style={[styles.root, rootDirectionStyle]}
      testID="app-root"
    >
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <Provider store={appStore}>
          <ThemeState>
            <ErrorBoundary>
              <KeyboardProvider>
                {/* Later siblings are drawn above earlier ones. */}
                <AppNavigator />
                <RootOverlays />
                <OlvoStatusBar />
                <ToastHost />
                <AfterFirstScreen />
              </KeyboardProvider>
            </ErrorBoundary>
          </ThemeState>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

// The browser build resolves start/end offsets, margins and paddings by the direction its views
// are told (the CSS direction alone leaves them on the left-to-right sides): tell the root.

const styles = StyleSheet.create({ root: { flex: 1 } });
