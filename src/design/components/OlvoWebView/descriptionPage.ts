import { Asset } from 'expo-asset';

import { DESCRIPTION_BUNDLED_FACES, getHtmlDescription } from '@/foundation/format/text';
import { openInAPPBrowser, openWebUrl } from '@/foundation/utils';

import { olvoFontAssets } from '../../theme/fontAssets';

// Descriptions come from the server and may hold anything: the page runs no script of its own
// (the frame's height report is injected by the app, outside the page's policy), loads no frames,
// objects or forms, and never leaves the inline document.
const CONTENT_POLICY =
  "script-src 'none'; object-src 'none'; frame-src 'none'; child-src 'none'; form-action 'none'; base-uri 'none'";

const POLICY_META =
  `<meta http-equiv="Content-Security-Policy" content="${CONTENT_POLICY}">` +
  '<meta name="viewport" content="width=device-width, user-scalable=no">';

// The app's own files of the description faces, by weight.
const BUNDLED_FACE_FILES = [
  [DESCRIPTION_BUNDLED_FACES.Inter, 400, olvoFontAssets['Inter-Regular']],
  [DESCRIPTION_BUNDLED_FACES.Inter, 700, olvoFontAssets['Inter-Bold']],
  [DESCRIPTION_BUNDLED_FACES.Almarai, 400, olvoFontAssets['Almarai-Regular']],
  [DESCRIPTION_BUNDLED_FACES.Almarai, 700, olvoFontAssets['Almarai-Bold']],
] as const;

const addressOf = (fontModule: number | string): string | null => {
  try {
    return Asset.fromModule(fontModule).uri || null;
  } catch {
    return null;
  }
};

/** Faces the page falls back to when the web-font service is not set or cannot be reached. */
const bundledFaces = (): string =>
  BUNDLED_FACE_FILES.map(([family, weight, fontModule]) => {
    const address = addressOf(fontModule);
    return address
      ? `@font-face { font-family: "${family}"; font-weight: ${weight}; src: url("${address}"); }`
      : '';
  }).join(' ');

/** The full page for a description, with the image rule and, when asked, white paragraphs. */
export const buildDescriptionPage = (
  description: string,
  whiteParagraphs: boolean,
  locale = 'en',
): string => {
  const page = getHtmlDescription(description ?? '', locale);
  const rules = `${bundledFaces()} img { max-width: 100%; height: auto; }${whiteParagraphs ? ' p { color: #FFFFFF; }' : ''}`;
  const head = `${POLICY_META}<style>${rules}</style>`;
  if (/<head[^>]*>/i.test(page)) return page.replace(/<head[^>]*>/i, (open) => `${open}${head}`);
  return `${head}${page}`;
};

export type NavigationDecision = 'load' | 'in-app-browser' | 'system' | 'refuse';

const isInlineDocument = (url: string) => url === 'about:blank' || url === 'about:srcdoc';

/**
 * What to do with a navigation the description starts. Web links open in the in-app browser,
 * mail and phone links go to the system, and every other scheme (file:, intent:, javascript:,
 * data:...) is refused.
 */
export const decideNavigation = (rawUrl: string, isUserAction: boolean): NavigationDecision => {
  const url = rawUrl.trim();
  const lower = url.toLowerCase();
  if (!isUserAction && isInlineDocument(lower)) return 'load';
  if (lower.startsWith('http://') || lower.startsWith('https://')) return 'in-app-browser';
  if (lower.startsWith('mailto:') || lower.startsWith('tel:')) return 'system';
  return 'refuse';
};

/** Carries out a decision for a link; true only when the frame itself may load it. */
export const followNavigation = (url: string, isUserAction: boolean): boolean => {
  const decision = decideNavigation(url, isUserAction);
  if (decision === 'in-app-browser') void openInAPPBrowser(url.trim());
  if (decision === 'system') openWebUrl(url.trim());
  return decision === 'load';
};
