import { getCurrentLocale } from '@/foundation/i18n';
import { isRecord } from '@/foundation/utils/isRecord';

/** The company's terms of the current language: lower-cased term (words apart) to its wording. */
export type CustomTranslations = Record<string, string>;

/**
 * Builds the term map from the server's body: only the current language's member counts; "_"
 * between a term's words becomes a blank and the term is lower-cased; the wording stays as sent.
 */
export const handleCustomTranslationsResponse = (body: unknown): CustomTranslations => {
  try {
    const member = isRecord(body) ? body[getCurrentLocale()] : undefined;
    if (!isRecord(member)) return {};
    const map: CustomTranslations = {};
    for (const [name, value] of Object.entries(member)) {
      if (typeof value !== 'string') continue;
      // A later name with the same key replaces the value; the entry keeps its first place.
      map[name.replace(/_/g, ' ').toLowerCase()] = value;
    }
    return map;
  } catch {
    return {};
  }
};

const escapeForPattern = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Lays the company's wording over a text: every occurrence of a term, in any case and also inside
 * longer words, in the map's order. Whether a term applies is decided on the incoming text.
 */
export const applyCustomTranslations = <T>(value: T, translations: CustomTranslations): T | string => {
  if (typeof value !== 'string') return value;
  try {
    const terms = Object.entries(translations);
    if (terms.length === 0) return value;
    const lowered = value.toLowerCase();
    if (!terms.some(([term]) => term !== '' && lowered.includes(term))) return value;
    let result: string = value;
    for (const [term, wording] of terms) {
      if (term === '' || !lowered.includes(term)) continue;
      // A function keeps "$" in the company's wording literal.
      result = result.replace(new RegExp(escapeForPattern(term), 'gi'), () => wording);
    }
    return result;
  } catch {
    return value;
  }
};
