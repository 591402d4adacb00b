import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  PanResponder,
  type PanResponderGestureState,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useCoverHold } from '../../hooks/useCoverHold';
import { useReducedMotion } from '../../hooks/useReducedMotion';
import { LIGHT_PALETTE_MARK, useKeptLight } from '../../theme/ThemeState';
import { useLatest } from '../utils/useLatest';
import { useBackEntry } from './backEntry';
import { closeRequestOf } from './closeRequest';
import { enterDialog, focusedElement, giveFocusBack } from './enterDialog';
import { SheetShownContext } from './sheetShown';

export const SLIDE_DURATION = 300;
// A release this far down (or this fast) counts as a completed swipe.
const SWIPE_DISTANCE = 80;
const SWIPE_VELOCITY = 1;
const useNativeDriver = Platform.OS !== 'web';

export interface ClassicModalProps {
  isVisible: boolean;
  children?: ReactNode;
  /** Full-screen layer behind the panel; it handles its own presses. */
  customBackdrop?: ReactNode;
  /** "down" lets the panel be dragged down; nothing else is supported. */
  swipeDirection?: 'down';
  /** A drag released far enough down; without it the panel springs back. */
  onSwipeComplete?: () => void;
  /** Android back button (and Escape in the browser, unless `onEscape` is given). */
  onBackButtonPress?: () => void;
  /** Escape in the browser, for a dialog that leaves the Android back button alone. */
  onEscape?: () => void;
  onModalShow?: () => void;
  onModalHide?: () => void;
  /** The platform's dismissal notice (iOS only). */
  onDismiss?: () => void;
  avoidKeyboard?: boolean;
  /** Lets scrollable content inside the panel keep vertical drags that start on it. */
  propagateSwipe?: boolean;
  /** The dialog's name for a screen reader, its title; without it the panel's first text names it. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * The modal container under every dialog and sheet: the panel slides in from the bottom over a
 * caller-drawn backdrop, and reports shown and hidden only when its slide has finished, so that a
 * follow-up dialog can start from the hidden report.
 */
export function ClassicModal(props: ClassicModalProps) {
  const { isVisible, children, customBackdrop, avoidKeyboard = false, testID } = props;
  const latest = useLatest(props);
  const { height } = useWindowDimensions();
  // Stays true while the panel slides out after `isVisible` has turned false.
  const [mounted, setMounted] = useState(false);
  // Read before the panel's content mounts: a field in it may take the focus as it appears.
  const [opener, setOpener] = useState<unknown>(null);
  if (isVisible && !mounted) {
    setOpener(focusedElement());
    setMounted(true);
  }
  // Counted on every opening, a reopening during the slide out included.
  const [opening, setOpening] = useState(0);
  const [wasVisible, setWasVisible] = useState(false);
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setOpening((count) => count + 1);
  }
  const sheetShown = useMemo(() => ({ shown: isVisible, opening }), [isVisible, opening]);
  const [progress] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));
  const dialog = useRef<unknown>(null);
  const still = useReducedMotion();
  // The browser draws the panel apart from the screen's element: a screen kept light marks it too.
  const keptLight = useKeptLight();
  const latestOpener = useLatest(opener);
  // The focus goes back once the dialog has left the page: until then the browser's own trap
  // takes back any focus given outside it, which a busy page, slow to take the panel down, meets.
  const returning = useRef<{ opener: unknown; leaving: unknown } | null>(null);
  const giveBack = useCallback(() => {
    const back = returning.current;
    returning.current = null;
    if (back) requestAnimationFrame(() => giveFocusBack(back.opener, back.leaving));
  }, []);
  // Taken down while it slid out (its screen left): the focus is still given back.
  useEffect(() => giveBack, [giveBack]);
  // While it is open, what is under it is out of reach for the keys and a reader; it gives that
  // back as it starts to slide out, so that the focus can return to its opener.
  useCoverHold(dialog, isVisible && mounted, 'dialog');
  // The backdrop takes presses only once the panel's slide in has had its time: the second tap of
  // a double tap on the control that opened it would otherwise land on the backdrop and close it.
  const [settled, setSettled] = useState(false);
  if (!isVisible && settled) setSettled(false);
  const hasBackdrop = customBackdrop != null && customBackdrop !== false;
  useEffect(() => {
    if (!isVisible || !hasBackdrop) return undefined;
    const timer = setTimeout(() => setSettled(true), SLIDE_DURATION);
    return () => clearTimeout(timer);
  }, [isVisible, hasBackdrop]);

  useEffect(() => {
    const slide = (toValue: number, done: () => void) => {
      if (!still) {
        Animated.timing(progress, { toValue, duration: SLIDE_DURATION, useNativeDriver }).start(
          ({ finished }) => {
            if (finished) done();
          },
        );
        return undefined;
      }
      // With less motion asked for, the panel and its backdrop are in place (or gone) at once; the
      // end is reported a frame later, once the page has drawn it.
      progress.stopAnimation();
      progress.setValue(toValue);
      const frame = requestAnimationFrame(done);
      return () => cancelAnimationFrame(frame);
    };
    if (isVisible) {
      drag.setValue(0);
      return slide(1, () => {
        enterDialog(dialog.current, latest.current.accessibilityLabel, latestOpener.current);
        latest.current.onModalShow?.();
      });
    }
    if (!mounted) return undefined;
    return slide(0, () => {
      returning.current = { opener: latestOpener.current, leaving: dialog.current };
      setMounted(false);
      latest.current.onModalHide?.();
    });
    // The slide follows `isVisible` only; `mounted` and the setting are read, not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible, progress, drag, latest]);

  // In the browser, Back over the open dialog does what the phone's back button does.
  useBackEntry(isVisible, () =>
    closeRequestOf(latest.current.onBackButtonPress, latest.current.onEscape)?.(),
  );

  const [panResponder] = useState(() => {
    const springBack = () => Animated.spring(drag, { toValue: 0, useNativeDriver }).start();
    const isDownSwipe = (g: PanResponderGestureState) =>
      latest.current.swipeDirection === 'down' && g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx);
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => isDownSwipe(g),
      onMoveShouldSetPanResponderCapture: (_, g) => !latest.current.propagateSwipe && isDownSwipe(g),
      onPanResponderMove: (_, g) => drag.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_, g) => {
        const complete = g.dy > SWIPE_DISTANCE || g.vy > SWIPE_VELOCITY;
        const onSwipeComplete = latest.current.onSwipeComplete;
        if (complete && onSwipeComplete) onSwipeComplete();
        else springBack();
      },
      onPanResponderTerminate: springBack,
    });
  });

  // Kept while the height is: a new node on every drawing (each search in a sheet) would take the
  // panel's animated style apart and build it again.
  const translateY = useMemo(
    () => Animated.add(progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }), drag),
    [progress, drag, height],
  );

  return (
    <Modal
      transparent
      visible={mounted}
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={() => closeRequestOf(latest.current.onBackButtonPress, latest.current.onEscape)?.()}
      onDismiss={() => {
        giveBack();
        latest.current.onDismiss?.();
      }}
      testID={testID}
      ref={dialog as never}
    >
      <View style={StyleSheet.absoluteFill} {...(keptLight ? LIGHT_PALETTE_MARK : null)}>
        {/* A panel without a backdrop has nothing to fade: a long sheet opens without its layer. */}
        {hasBackdrop ? (
          <Animated.View
            style={[StyleSheet.absoluteFill, { opacity: progress }]}
            pointerEvents={settled ? 'auto' : 'none'}
          >
            {customBackdrop}
          </Animated.View>
        ) : null}
        <KeyboardAvoidingView
          enabled={avoidKeyboard}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={styles.bottom}
          pointerEvents="box-none"
        >
          <Animated.View
            style={[styles.panel, { transform: [{ translateY }] }]}
            {...panResponder.panHandlers}
          >
            <SheetShownContext.Provider value={sheetShown}>{children}</SheetShownContext.Provider>
          </Animated.View>
        </KeyboardAvoidingView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end' },
  // A drag over the texts must move the panel, not select them (a selection ends the drag).
  panel: Platform.select({ web: { userSelect: 'none' } as object, default: {} }),
});
