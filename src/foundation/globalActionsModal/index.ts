// The app's one message dialog, reachable from code that runs outside screens (server calls,
// start-up). The dialog's host registers its handle when it mounts; before that, and in code
// that runs without the app (background tasks), opening it does nothing.

/** What a caller may give the dialog: the actions modal's own properties. */
export interface GlobalActionsModalProps {
  icon?: 'INFO' | 'SUCCESS' | 'WARNING' | 'ERROR' | (string & {});
  title?: string;
  message?: string;
  /** The close row shows unless this is false (spelled so by the modal). */
  cancallable?: boolean;
  cancelText?: string;
  /** Runs on every close: the close row, a swipe, a tap outside, the back key. */
  onCloseEvt?: () => void;
  [prop: string]: unknown;
}

/** The mounted host's handle. */
export interface GlobalActionsModalHandle {
  /** Replaces the held properties with these and opens the dialog. */
  openSuccessModal: (props: GlobalActionsModalProps) => void;
  close: () => void;
}

export class GlobalOlvoActionsModalController {
  static modalRef: GlobalActionsModalHandle | null = null;

  static setModalRef(ref: GlobalActionsModalHandle | null): void {
    GlobalOlvoActionsModalController.modalRef = ref;
  }

  static showModal(props: GlobalActionsModalProps): void {
    GlobalOlvoActionsModalController.modalRef?.openSuccessModal(props);
  }

  static hideModal(): void {
    GlobalOlvoActionsModalController.modalRef?.close();
  }
}
