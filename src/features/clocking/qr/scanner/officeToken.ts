import { extractJwtFromOlvoQrCode, isWellFormedJwt } from '@/foundation/tokens';

/** The clocking token of an office QR code's text; null when the text is no such code. */
export const officeTokenOf = (data: string): string | null => {
  const token = extractJwtFromOlvoQrCode(data);
  return typeof token === 'string' && isWellFormedJwt(token) ? token : null;
};
