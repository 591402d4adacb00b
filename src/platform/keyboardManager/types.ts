/**
 * Shapes the switch call: one flag in, nothing returned.
 */
export interface KeyboardManagerConfig {
  enabled: boolean;
}

export type SetupKeyboardConfig = (config: KeyboardManagerConfig) => void;
