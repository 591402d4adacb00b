import { OlvoActionsModal, type OlvoActionsModalProps } from '../ActionsModal/OlvoActionsModal';

/** The actions modal without its cancel row; swipe, backdrop and back button still close it. */
export function OlvoNonCancelableModal(props: OlvoActionsModalProps) {
  return <OlvoActionsModal cancallable={false} {...props} />;
}
