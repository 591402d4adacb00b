/*
 * Shows a bottom sheet whose visibility is held in local state and driven from outside through a
 * ref with open and close. A ref close, a backdrop tap and the back arrow all go through one close
 * step, which hides the sheet and then tells the caller. The container reports the end of the
 * slide-out through its hide callback, and that runs the same step again before the caller's own
 * hide callback. On Android a spacer under the panel grows and shrinks with the keyboard, so the
 * panel moves up by the keyboard's height.
 */
import { useEffect, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Keyboard,
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { translate } from '@/foundation/i18n';
import { IS_ANDROID } from '@/foundation/constants';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { useOlvoSafeAreaInsets } from '../../hooks/useOlvoSafeAreaInsets';
import { spacing } from '../../tokens/spacing';
import { commonStyles } from '../../tokens/styles';
import { BlurView } from '../ActionsModal/BlurView';
import { ModalHandle } from '../ActionsModal/ModalHandle';
import type { ModalRefHandle } from '../ActionsModal/types';
import { Icon } from '../Icon/IconComponent';
import { AnimatedModal } from '../ModalContainers/AnimatedModal';
import { useLatest } from '../utils/useLatest';
import { sheetPanelStyle, sheetStyles } from './sheetPanel';

/** How long the keyboard space takes to follow the keyboard. */
export const keyboardAnmationDuration = 500;

/**
 * The sheet is uncontrolled: there is no visible prop, so a parent opens it through the ref.
 */
export interface AnimatedRoundedModalProps {
  ref?: Ref<ModalRefHandle>;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  withHandle?: boolean;
  withBlur?: boolean;
  /**
   * Turns off only the swipe; the ref, the backdrop and the back button go on closing the sheet.
   */
  disableSwipe?: boolean;
  /**
   * When false the backdrop gets no press handler at all, so a tap on it runs no close step.
   */
  closeWhenPressCustomBackdrop?: boolean;
  /** A back arrow replaces the handle. */
  useAndroidBackVariant?: boolean;
  /** Runs in every close step, after the sheet has been told to hide. */
  onCloseEvt?: () => void;
  onModalShow?: () => void;
  /**
   * Runs after the last close step, once the container reports the panel hidden, so onCloseEvt has
   * already run by then.
   */
  onModalHide?: () => void;
  /** The sheet's name for a screen reader, its title; without it the sheet's first text names it. */
  accessibilityLabel?: string;
  testID?: string;
}

// Android lifts nothing by itself inside a modal: the panel rides on a space as tall as the keyboard.
const useAndroidKeyboardSpace = () => {
  // The lazy initialiser creates one animated value per mount; a new value on a later render would
  // lose the current height and cut the spacer off from a running animation.
  const [space] = useState(() => new Animated.Value(0));
  // The effect depends only on the stable value, so the listeners are added once per mount.
  useEffect(() => {
    // Elsewhere no listener is added, the value stays 0 and the spacer takes no room.
    if (!IS_ANDROID) return;
    // Animates from the present height, so a keyboard of 300 takes the spacer from 0 to 300 in 500
    // ms and hiding brings it back to 0. A new call takes over from a running one. Height is a
    // layout property, which the native driver cannot animate.
    const follow = (toValue: number) =>
      Animated.timing(space, { toValue, duration: keyboardAnmationDuration, useNativeDriver: false }).start();
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', (e) => follow(e.endCoordinates.height)),
      Keyboard.addListener('keyboardDidChangeFrame', (e) => follow(e.endCoordinates.height)),
      Keyboard.addListener('keyboardDidHide', () => follow(0)),
    ];
    // Without the removal a closed screen's listeners would go on animating a value nobody draws.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [space]);
  return space;
};

/** A bottom sheet on the animation-driven container, with an optional back arrow. */
export function AnimatedRoundedModal({
  ref,
  children,
  containerStyle,
  withHandle = true,
  withBlur = true,
  disableSwipe = false,
  closeWhenPressCustomBackdrop = true,
  useAndroidBackVariant = false,
  onCloseEvt,
  onModalShow,
  onModalHide,
  accessibilityLabel,
  testID,
}: AnimatedRoundedModalProps) {
  const { isDark, themeColors } = useOlvoTheme();
  const { bottomInset } = useOlvoSafeAreaInsets();
  const { width } = useWindowDimensions();
  const [visible, setVisible] = useState(false);
  const latest = useLatest(onCloseEvt);
  const keyboardSpace = useAndroidKeyboardSpace();

  // Can run twice for one close: first on the request, then from onHide. The second
  // setVisible(false) changes nothing, but onCloseEvt is called again, so callers must tolerate
  // the repeat.
  const closeStep = () => {
    setVisible(false);
    latest.current?.();
  };
  // There is no dependency list, so the handle is rebuilt on each render; it captures only the
  // state setter and the latest-callback holder, so an older handle works the same.
  useImperativeHandle(ref, () => ({ open: () => setVisible(true), close: closeStep }));

  // The spacer follows the panel as a sibling, so its height pushes the panel up rather than
  // stretching it. containerStyle comes last in the panel's styles and wins over the theme and the
  // elevation. The back variant is chosen by its prop alone, with no platform check.
  return (
    <AnimatedModal
      visible={visible}
      closable
      swipeEnabled={!disableSwipe}
      swipeDirection={['down']}
      backdrop={
        <BlurView withBlur={withBlur} onPress={closeWhenPressCustomBackdrop ? closeStep : undefined} />
      }
      onShow={onModalShow}
      onHide={() => {
        // Needed for the back button, where the container hides itself while visible is still
        // true. Without the reset a later open() would set true over true and show nothing.
        closeStep();
        onModalHide?.();
      }}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Animated.View
        style={[
          sheetStyles.panel,
          { width },
          sheetPanelStyle(isDark, themeColors, bottomInset),
          IS_ANDROID ? styles.androidElevation : undefined,
          containerStyle,
        ]}
      >
        {useAndroidBackVariant ? (
          <Icon
            name="arrow-back"
            type="Ionicons"
            color={themeColors.grey6}
            onPress={closeStep}
            accessibilityLabel={translate('common.back')}
            parentStyle={styles.back}
            containerStyle={commonStyles.localizedTransform}
            testID="sheet-back"
          />
        ) : withHandle ? (
          <ModalHandle />
        ) : null}
        {children}
      </Animated.View>
      <Animated.View style={{ height: keyboardSpace }} />
    </AnimatedModal>
  );
}

/**
 * The elevation stands after the shared panel style and so overrides any elevation set there. The
 * arrow's top margin is 24 - 16 = 8, added to the panel's padding.
 */
const styles = StyleSheet.create({
  androidElevation: { elevation: 5 },
  // The panel's own top space is 16: the arrow stands 24 below its edge.
  back: {
    alignSelf: 'flex-start',
    marginTop: spacing.semiLarge - spacing.medium,
    marginStart: spacing.large,
    marginBottom: spacing.small,
  },
});
