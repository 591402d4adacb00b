import { useImperativeHandle, useState, type Key, type Ref } from 'react';

import { ClassicModal } from '../ModalContainers/ClassicModal';
import { useLatest } from '../utils/useLatest';
import {
  ActionsModalPanel,
  resolveActionsModalTitle,
  type ActionsModalContentProps,
} from './ActionsModalPanel';
import { BlurView } from './BlurView';
import type { ModalRefHandle } from './types';

export interface OlvoActionsModalProps extends ActionsModalContentProps {
  ref?: Ref<ModalRefHandle>;
  /** A downward swipe closes the modal. */
  isSwipeEnabled?: boolean;
  /** Lets scrollable content inside the panel take swipes. */
  propagateSwipe?: boolean;
  closeWhenPressBlurView?: boolean;
  withBlur?: boolean;
  /** Lifts the panel above the on-screen keyboard. */
  avoidKeyboard?: boolean;
  /** First step of every close. */
  onCloseEvt?: () => void;
  /** After the cancel row has started the close. */
  onCancelPress?: () => void;
  /** After the Android back button has started the close. */
  onBackHardwarePressEvt?: () => void;
  /** Once the panel has fully disappeared. */
  onModalHide?: () => void;
  /** The platform's dismissal notice, given on iOS only. */
  onDismiss?: () => void;
  /** Once the panel has fully appeared. */
  handleOnModalShow?: () => void;
  /** Changes with each opening whose content replaces the last: the panel's buttons start afresh. */
  contentKey?: Key;
}

/** The steps every close goes through: the holder hears of it first, then the panel slides out. */
export const useActionsModalVisibility = (ref: Ref<ModalRefHandle> | undefined, onCloseEvt?: () => void) => {
  const [visible, setVisible] = useState(false);
  const latest = useLatest(onCloseEvt);
  const closeStep = () => {
    latest.current?.();
    setVisible(false);
  };
  useImperativeHandle(ref, () => ({ open: () => setVisible(true), close: closeStep }));
  return { visible, closeStep };
};

/** The app's one dialog: a panel over a blurred backdrop, opened and closed through its handle. */
export function OlvoActionsModal({
  ref,
  isSwipeEnabled = true,
  propagateSwipe = false,
  closeWhenPressBlurView = true,
  withBlur = true,
  avoidKeyboard = true,
  onCloseEvt,
  onCancelPress,
  onBackHardwarePressEvt,
  onModalHide,
  onDismiss,
  handleOnModalShow,
  contentKey,
  ...panelProps
}: OlvoActionsModalProps) {
  const { visible, closeStep } = useActionsModalVisibility(ref, onCloseEvt);

  return (
    <ClassicModal
      isVisible={visible}
      avoidKeyboard={avoidKeyboard}
      propagateSwipe={propagateSwipe}
      swipeDirection={isSwipeEnabled ? 'down' : undefined}
      onSwipeComplete={closeStep}
      customBackdrop={
        <BlurView withBlur={withBlur} onPress={closeWhenPressBlurView ? closeStep : undefined} />
      }
      onModalShow={handleOnModalShow}
      onModalHide={onModalHide}
      onDismiss={onDismiss}
      accessibilityLabel={resolveActionsModalTitle(panelProps.icon, panelProps.title)}
      onBackButtonPress={() => {
        // The back button closes even a modal without a cancel row.
        closeStep();
        onBackHardwarePressEvt?.();
      }}
    >
      <ActionsModalPanel
        key={contentKey}
        {...panelProps}
        onCancelRowPress={() => {
          closeStep();
          onCancelPress?.();
        }}
      />
    </ClassicModal>
  );
}
