import { Asset } from 'expo-asset';

import { appConfig } from '@/foundation/config';
import {
  DESCRIPTION_BUNDLED_FACES,
  getHtmlDescription,
  withoutDirectionControls,
} from '@/foundation/format/text';
import { openInAPPBrowser, openWebUrl } from '@/foundation/utils';

import { olvoFontAssets } from '../../theme/fontAssets';

/** Where the app's own web-font style sheets come from: the page's origin, or the service's. */
const fontSheetSource = (): string => {
  const address = appConfig.webFontsCssUrl;
  if (!address || !/^https?:\/\//i.test(address)) return "'self'";
  try {
    return new URL(address).origin;
  } catch {
    return "'self'";
  }
};

// Descriptions come from the server and may hold anything: the page runs no script of its own
// (the frame's height report is injected by the app, outside the page's policy), loads no frames,
// objects or forms, no style sheet but the app's web fonts, and never leaves the inline document.
// Its pictures load from wherever the tenant keeps them.
const contentPolicy = (): string =>
  [
    "default-src 'none'",
    "script-src 'none'",
    "object-src 'none'",
    "frame-src 'none'",
    "child-src 'none'",
    "form-action 'none'",
    "base-uri 'none'",
    `style-src 'unsafe-inline' ${fontSheetSource()}`,
    "font-src 'self' data: https:",
    "img-src 'self' data: blob: https: http:",
  ].join('; ');

const policyMeta = (): string =>
  `<meta http-equiv="Content-Security-Policy" content="${contentPolicy()}">` +
  '<meta name="viewport" content="width=device-width, user-scalable=no">';

// Direction controls written as character references ("&#x202E;", "&#8238;").
const DIRECTION_CONTROL_REFERENCES = /&#(?:x0*(?:202[a-e]|206[6-9])|0*(?:823[4-8]|829[4-7]));?/gi;
// What in tenant CSS could fetch something (url(), image-set(), @import), or hide such a thing
// behind an escape or a character reference.
const FETCHING_CSS = /url|image-set|@import|\\|&/i;
const STYLE_ELEMENT = /<style\b[^>]*>([\s\S]*?)<\/style\s*>/gi;
const STYLE_ATTRIBUTE = /\sstyle\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/gi;
// Elements that load or redirect something by themselves, whatever the policy allows.
const LOADING_ELEMENTS = /<(?:link|meta|base)\b[^>]*>/gi;

/**
 * The tenant's HTML as the page may hold it: no direction controls (as drawn texts have none), no
 * style that fetches, and no element that loads a style sheet or moves the page elsewhere.
 */
export const tenantHtml = (html: string): string =>
  withoutDirectionControls(html)
    .replace(DIRECTION_CONTROL_REFERENCES, '')
    .replace(LOADING_ELEMENTS, '')
    .replace(STYLE_ELEMENT, (element, rules: string) => (FETCHING_CSS.test(rules) ? '' : element))
    .replace(STYLE_ATTRIBUTE, (attribute, value: string) => (FETCHING_CSS.test(value) ? '' : attribute));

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
  const page = getHtmlDescription(tenantHtml(description ?? ''), locale);
  const rules = `${bundledFaces()} img { max-width: 100%; height: auto; }${whiteParagraphs ? ' p { color: #FFFFFF; }' : ''}`;
  const head = `${policyMeta()}<style>${rules}</style>`;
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

const XLINK = 'http://www.w3.org/1999/xlink';

/**
 * The address a press inside the page would follow: a link's, an image map area's or an SVG
 * link's (its "href" or its older "xlink:href"); null when the press is on none of them.
 */
export const pressedLinkAddress = (target: EventTarget | null): string | null => {
  const element = target as Element | null;
  const link = element?.closest?.('a, area');
  if (!link) return null;
  return link.getAttribute('href') ?? link.getAttributeNS(XLINK, 'href') ?? '';
};

/** Carries out a decision for a link; true only when the frame itself may load it. */
export const followNavigation = (url: string, isUserAction: boolean): boolean => {
  const decision = decideNavigation(url, isUserAction);
  if (decision === 'in-app-browser') void openInAPPBrowser(url.trim());
  if (decision === 'system') openWebUrl(url.trim());
  return decision === 'load';
};
