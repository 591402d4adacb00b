export { decodeJWTBase64, isWellFormedJwt, type DecodedJwt, type JwtPayload } from './jwt';
export { extractJwtFromOlvoQrCode } from './qrCode';
