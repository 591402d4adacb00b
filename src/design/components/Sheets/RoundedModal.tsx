import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { useOlvoTheme } from '../../hooks/useOlvoTheme';
import { useOlvoSafeAreaInsets } from '../../hooks/useOlvoSafeAreaInsets';
import { BlurView } from '../ActionsModal/BlurView';
import { ModalHandle } from '../ActionsModal/ModalHandle';
import type { ModalRefHandle } from '../ActionsModal/types';
import { ClassicModal } from '../ModalContainers/ClassicModal';
import { useLatest } from '../utils/useLatest';
import { sheetPanelStyle, sheetStyles } from './sheetPanel';

export interface RoundedModalProps {
  ref?: Ref<ModalRefHandle>;
  children?: ReactNode;
  /** Laid over the panel (side spacing, a maximum height, clipping). */
  containerStyle?: StyleProp<ViewStyle>;
  withHandle?: boolean;
  withBlur?: boolean;
  /** The container lifts the panel above the keyboard. */
  avoidKeyboard?: boolean;
  disableSwipe?: boolean;
  closeWhenSwipeComplete?: boolean;
  closeWhenPressCustomBackdrop?: boolean;
  /** Lets scrollable content take swipes. */
  propagateSwipe?: boolean;
  /** Runs in every close step, after the sheet has been told to hide. */
  onCloseEvt?: () => void;
  onModalShow?: () => void;
  onModalHide?: () => void;
  /** The sheet's name for a screen reader, its title; without it the sheet's first text names it. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A bottom sheet on the classic modal container. */
export function RoundedModal({
  ref,
  children,
  containerStyle,
  withHandle = true,
  withBlur = true,
  avoidKeyboard = true,
  disableSwipe = false,
  closeWhenSwipeComplete = true,
  closeWhenPressCustomBackdrop = true,
  propagateSwipe,
  onCloseEvt,
  onModalShow,
  onModalHide,
  accessibilityLabel,
  testID,
}: RoundedModalProps) {
  const { isDark, themeColors } = useOlvoTheme();
  const { bottomInset } = useOlvoSafeAreaInsets();
  const { width } = useWindowDimensions();
  const [visible, setVisible] = useState(false);
  const latest = useLatest(onCloseEvt);

  const closeStep = () => {
    setVisible(false);
    latest.current?.();
  };
  useImperativeHandle(ref, () => ({ open: () => setVisible(true), close: closeStep }));

  return (
    <ClassicModal
      isVisible={visible}
      avoidKeyboard={avoidKeyboard}
      propagateSwipe={propagateSwipe}
      swipeDirection={disableSwipe ? undefined : 'down'}
      onSwipeComplete={closeWhenSwipeComplete ? closeStep : undefined}
      customBackdrop={
        <BlurView withBlur={withBlur} onPress={closeWhenPressCustomBackdrop ? closeStep : undefined} />
      }
      onBackButtonPress={closeStep}
      onModalShow={onModalShow}
      onModalHide={onModalHide}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <View
        style={[
          sheetStyles.panel,
          { width },
          sheetPanelStyle(isDark, themeColors, bottomInset),
          containerStyle,
        ]}
      >
        {withHandle ? <ModalHandle /> : null}
        {children}
      </View>
    </ClassicModal>
  );
}
