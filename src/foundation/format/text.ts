import { Platform, type TextStyle } from 'react-native';

import { appConfig } from '@/foundation/config';
import { getCurrentLocale, IS_RTL, translate } from '@/foundation/i18n';

/** A server value keyed by language code ({"en": ..., "ar": ...}, possibly other or fewer keys). */
export type LocalizedValue<T = string> = Partial<Record<string, T | null>>;

const isFilled = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The entry of the current language, else the English one, else the first; "" without a value. */
export const getLocalized = <T = string>(value: LocalizedValue<T> | null | undefined): T | '' => {
  if (!value || typeof value !== 'object') return '';
  const current = value[getCurrentLocale()];
  if (isFilled(current)) return current as T;
  if (isFilled(value.en)) return value.en as T;
  const first = Object.keys(value)[0];
  return first === undefined ? '' : ((value[first] ?? '') as T | '');
};

// What a value written out by String() reads as when it was never a text.
const NOT_TEXT = /^(null|undefined|NaN|\[object Object\])$/;

/** A value as the text it was sent as; empty for anything that was not a text or a finite number. */
export const sentAsText = (value: unknown): string => {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'string' && !NOT_TEXT.test(value.trim()) ? value : '';
};

/** The entry of the current language as getLocalized picks it, as a text: an entry that is none is "". */
export const localizedText = (value: unknown): string =>
  sentAsText(getLocalized(value !== null && typeof value === 'object' ? (value as LocalizedValue<unknown>) : null));

/** Like sentAsText, but a value that was not sent (null or undefined) stays as it came. */
export const sentTextOrNone = <T extends null | undefined = never>(value: unknown): string | T =>
  value === null || value === undefined ? (value as T) : sentAsText(value);

export const captalizeString = (text: string | null | undefined): string => {
  try {
    if (!text) return '';
    return text.charAt(0).toUpperCase() + text.slice(1);
  } catch {
    return text as unknown as string;
  }
};

/** The first character of every word of a name ("Sara Haddad" gives "SH"), for a picture's stand-in. */
export const nameInitials = (name: string | null | undefined): string =>
  (typeof name === 'string' ? name : '')
    .split(/\s+/)
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase())
    .join('');

export const isEmptyObject = (value: unknown): boolean =>
  value === undefined || value === null || Object.keys(value as object).length === 0;

/** Turns the two characters "\" and "n" that server messages carry into a real line break. */
export const handleErrorString = (message: string | null | undefined): string | undefined => {
  if (!message) return undefined;
  return message.split('\\n').join(' \n ');
};

type FailedResponse = { status?: number; data?: { errors?: unknown } | null } | null | undefined;

/** The error text of a failed answer; null for a 403, which the app-wide forbidden notice covers. */
export const handleForbiddenInApiError = (response: FailedResponse): unknown => {
  if (response?.status === 403) return null;
  const errors = response?.data?.errors;
  const isEmpty =
    errors === undefined ||
    errors === null ||
    errors === '' ||
    (Array.isArray(errors) && errors.length === 0);
  return isEmpty ? translate('common.something_went_wrong') : errors;
};

/** Raises an error with the message, to jump to the caller's own failure branch. */
export const throwJsErrorMessage = (message: string): never => {
  throw new Error(message);
};

const fontsLink = (family: string): string =>
  appConfig.webFontsCssUrl
    ? `<link rel="stylesheet" href="${appConfig.webFontsCssUrl}?family=${family}:wght@300;400;700&display=swap">\n`
    : '';

/**
 * The names under which a description page may define the app's own bundled faces: the text
 * falls back to them when the web-font service is not set or cannot be reached, and then to a
 * plain sans-serif face, never to the browser's serif default.
 */
export const DESCRIPTION_BUNDLED_FACES = { Almarai: 'Almarai Bundled', Inter: 'Inter Bundled' } as const;

const fontStack = (family: keyof typeof DESCRIPTION_BUNDLED_FACES): string =>
  `"${family}", "${DESCRIPTION_BUNDLED_FACES[family]}", sans-serif`;

/** A whole HTML page around a server description, in the direction and font of its language. */
export const getHtmlDescription = (body: string, language: string): string => {
  const isArabic = language === 'ar';
  return `<!DOCTYPE html>
<html lang="${isArabic ? 'ar' : 'en'}">
<head>
<meta charset="UTF-8">
<meta http-equiv="X-UA-Compatible" content="IE=edge">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
${fontsLink('Almarai')}${fontsLink('Inter')}<style>* { font-family: ${fontStack(isArabic ? 'Almarai' : 'Inter')} !important; }</style>
</head>
<body dir="${isArabic ? 'rtl' : 'ltr'}">
${body ?? ''}
<p>&nbsp;&nbsp;&nbsp;&nbsp;</p>
</body>
</html>`;
};

// The same records as the shared styles `alignTextRight` / `alignTextLeft`.
const ALIGN_RIGHT: TextStyle = { textAlign: 'right' };
const ALIGN_LEFT: TextStyle = { textAlign: 'left' };

/**
 * The alignment of an announcement's text by its own language. A phone's right-to-left layout
 * mirrors "left" and "right", so the two are swapped there; the browser keeps them as written.
 */
export const getAnnouncentTextAlignment = (language: string): TextStyle => {
  try {
    const alignsRight = language === 'ar';
    const mirrored = IS_RTL && Platform.OS !== 'web';
    return alignsRight !== mirrored ? ALIGN_RIGHT : ALIGN_LEFT;
  } catch {
    return {};
  }
};

export { withoutDirectionControls } from '@/foundation/i18n/directionControls';
