import { decodeBase64ToBinaryText } from './base64';

export type JwtPayload = Record<string, unknown>;

export type DecodedJwt = { success: true; decodedToken: JwtPayload } | { success: false };

/** Reads a JWT's payload without verifying its signature. Never throws. */
export const decodeJWTBase64 = (token: string | null | undefined): DecodedJwt => {
  try {
    if (typeof token !== 'string') return { success: false };
    const parts = token.split('.');
    const payload = parts[1];
    if (parts.length < 2 || payload === undefined) return { success: false };
    const standard = payload.replace(/-/g, '+').replace(/_/g, '/');
    const decoded: unknown = JSON.parse(decodeBase64ToBinaryText(standard));
    if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) return { success: false };
    return { success: true, decodedToken: decoded as JwtPayload };
  } catch {
    return { success: false };
  }
};

const JWT_SHAPE = /^[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*$/;

/** True for a text of three base-64url parts whose payload reads as a JSON object. */
export const isWellFormedJwt = (token: string | null | undefined): token is string =>
  typeof token === 'string' && JWT_SHAPE.test(token) && decodeJWTBase64(token).success;
