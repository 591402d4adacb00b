import { AnimatedModal } from '../ModalContainers/AnimatedModal';
import { ActionsModalPanel, resolveActionsModalTitle } from './ActionsModalPanel';
import { BlurView } from './BlurView';
import { useActionsModalVisibility, type OlvoActionsModalProps } from './OlvoActionsModal';

/**
 * The actions modal on the animation-driven container. The container reports only its hidden
 * state, so the close step runs again then; it lifts nothing above the keyboard and leaves the
 * Android back button alone.
 */
export function AnimatedOlvoActionsModal({
  ref,
  isSwipeEnabled = true,
  closeWhenPressBlurView = true,
  withBlur = true,
  onCloseEvt,
  onCancelPress,
  onModalHide,
  handleOnModalShow,
  // Accepted for the same call sites as the classic modal; this container has no use for them.
  propagateSwipe: _propagateSwipe,
  avoidKeyboard: _avoidKeyboard,
  onDismiss: _onDismiss,
  onBackHardwarePressEvt: _onBackHardwarePressEvt,
  ...panelProps
}: OlvoActionsModalProps) {
  const { visible, closeStep } = useActionsModalVisibility(ref, onCloseEvt);
  const cancel = () => {
    closeStep();
    onCancelPress?.();
  };
  // Escape in the browser does what the cancel row does, or what a press on the backdrop does.
  const onEscape = (panelProps.cancallable ?? true) ? cancel : closeWhenPressBlurView ? closeStep : undefined;

  return (
    <AnimatedModal
      visible={visible}
      swipeEnabled={isSwipeEnabled}
      swipeDirection={['down']}
      backdrop={<BlurView withBlur={withBlur} onPress={closeWhenPressBlurView ? closeStep : undefined} />}
      onShow={handleOnModalShow}
      onEscape={onEscape}
      accessibilityLabel={resolveActionsModalTitle(panelProps.icon, panelProps.title)}
      onHide={() => {
        closeStep();
        onModalHide?.();
      }}
    >
      <ActionsModalPanel {...panelProps} onCancelRowPress={cancel} />
    </AnimatedModal>
  );
}
