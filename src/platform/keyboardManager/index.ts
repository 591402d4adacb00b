import { Platform } from 'react-native';

import type { KeyboardManagerConfig, SetupKeyboardConfig } from './types';

export type { KeyboardManagerConfig } from './types';

let iosKeyboardManagerEnabled = true;

/**
 * Switches the iOS keyboard manager on or off around dialogs that lift their own fields. This build
 * ships no global keyboard manager (each modal container lifts its panel itself), so only the
 * wanted state is kept; Android and the browser ignore the call. Never throws.
 */
export const setupiOSKeyboardConfig: SetupKeyboardConfig = ({ enabled }: KeyboardManagerConfig) => {
  try {
    if (Platform.OS !== 'ios') return;
    iosKeyboardManagerEnabled = enabled;
  } catch {
    // A failing keyboard manager must not break the dialog that called it.
  }
};

export const isIosKeyboardManagerEnabled = (): boolean => iosKeyboardManagerEnabled;
