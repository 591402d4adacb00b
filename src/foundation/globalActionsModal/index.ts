// The app's one message dialog, reachable from code that runs outside screens (server calls,
// start-up). The dialog's host in the app registers its handle when it mounts.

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
  /** Takes the dialog away at once, running none of its close callbacks. */
  discard: () => void;
}

/**
 * Opens the one app-wide message dialog from anywhere. An opening asked for before the host has
 * mounted is kept and shown as soon as it registers.
 */
export class GlobalOlvoActionsModalController {
  static modalRef: GlobalActionsModalHandle | null = null;
  private static pending: GlobalActionsModalProps | null = null;
  // The latest opening, so that its caller can take it back while nothing has replaced it.
  private static latest: GlobalActionsModalProps | null = null;
  private static listeners = new Set<() => void>();

  /** Told when an opening waits for a host, so the host can be loaded only when first needed. */
  static subscribe(listener: () => void): () => void {
    GlobalOlvoActionsModalController.listeners.add(listener);
    return () => GlobalOlvoActionsModalController.listeners.delete(listener);
  }

  static hasPendingOpening(): boolean {
    return GlobalOlvoActionsModalController.pending !== null;
  }

  static setModalRef(ref: GlobalActionsModalHandle | null): void {
    GlobalOlvoActionsModalController.modalRef = ref;
    const pending = GlobalOlvoActionsModalController.pending;
    if (ref && pending) {
      GlobalOlvoActionsModalController.pending = null;
      ref.openSuccessModal(pending);
    }
  }

  /** Opens the dialog with these properties alone; nothing of an earlier opening stays. */
  static showModal(props: GlobalActionsModalProps): void {
    GlobalOlvoActionsModalController.latest = props;
    const ref = GlobalOlvoActionsModalController.modalRef;
    if (ref) ref.openSuccessModal(props);
    else {
      GlobalOlvoActionsModalController.pending = props;
      GlobalOlvoActionsModalController.listeners.forEach((listener) => listener());
    }
  }

  static hideModal(): void {
    GlobalOlvoActionsModalController.latest = null;
    GlobalOlvoActionsModalController.pending = null;
    GlobalOlvoActionsModalController.modalRef?.close();
  }

  /**
   * Takes away what the dialog shows or waits to show without its close callbacks: at a session
   * end, a dialog of the ended session (and what its closing would do) has no one to speak to.
   */
  static discard(): void {
    GlobalOlvoActionsModalController.latest = null;
    GlobalOlvoActionsModalController.pending = null;
    GlobalOlvoActionsModalController.modalRef?.discard();
  }

  /** Takes away, without its close callbacks, the opening with these properties, unless another has replaced it. */
  static withdraw(props: GlobalActionsModalProps): void {
    if (GlobalOlvoActionsModalController.latest === props) GlobalOlvoActionsModalController.discard();
  }
}
