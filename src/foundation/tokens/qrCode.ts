import { TIRNEL_DEEPLINK_SCHEME } from '@/foundation/constants';

/**
 * The token of a clocking QR code or link: the text after the app's own scheme, up to a second
 * occurrence of it. Nothing when the scheme is absent, null without a text.
 */
export const extractJwtFromOlvoQrCode = (text: string | null | undefined): string | null | undefined => {
  try {
    if (text == null || text === '') return null;
    const parts = text.split(TIRNEL_DEEPLINK_SCHEME);
    return parts.length > 1 ? parts[1] : undefined;
  } catch {
    return undefined;
  }
};
