import { clipboard } from '@/platform/clipboard';

/** Puts the value's text form on the clipboard without waiting. */
export const copyToClipboard = (value: unknown): void => {
  try {
    clipboard.setString(String(value)).catch(() => undefined);
  } catch {
    // Ignored: copying is a convenience.
  }
};

export const getFromClipboard = async (): Promise<string | null> => {
  try {
    return await clipboard.getString();
  } catch {
    return null;
  }
};
