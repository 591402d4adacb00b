export interface SuspensionModalOptions {
  /** Opens even when the employee chose not to see the notice again. */
  forceShow?: boolean;
  /** Shows the "don't show this again" check box. */
  withCheckbox?: boolean;
  /** The notice of limited access rather than of prevented access. */
  isReadOnly?: boolean;
  onDismiss?: () => void;
}

type SuspensionModalOpener = (options: SuspensionModalOptions) => void;

let opener: SuspensionModalOpener | null = null;

/** The app-wide suspension notice registers itself here while it is mounted. */
export const registerSuspensionModal = (next: SuspensionModalOpener | null) => {
  opener = next;
};

/** Opens the app-wide suspension notice; does nothing while no notice is mounted. */
export const showSuspensionModal = (options: SuspensionModalOptions = {}) => {
  opener?.(options);
};
