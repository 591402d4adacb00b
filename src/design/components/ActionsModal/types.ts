import type { ReactElement } from 'react';

import type { ButtonPreset } from '../OlvoButton/buttonColors';

/** The imperative handle of every dialog and sheet of the design system. */
export interface ModalRefHandle {
  open: () => void;
  /** Runs the close step, also when the modal is already hidden or closing. */
  close: () => void;
}

/** One button of the actions modal; a press never closes the modal, the caller does. */
export interface ActionsModalAction {
  action: string;
  /** The button keeps its own default ("default-green") when absent. */
  type?: ButtonPreset;
  onPress?: () => void;
  isDisabled?: boolean;
  isLoading?: boolean;
}

export type ActionsModalStatusIcon = 'INFO' | 'SUCCESS' | 'WARNING' | 'ERROR';

/** A status circle by name, or any drawing the caller passes. */
export type ActionsModalIcon = ActionsModalStatusIcon | ReactElement | (string & {});
