import { htmlEntities } from '@/platform/htmlEntities';

/** Plain text of an HTML fragment: entities decoded, tags removed, no-break spaces as blanks, trimmed. */
export const stripHTMLFromString = (html: string | null | undefined): string => {
  try {
    if (typeof html !== 'string') return '';
    return htmlEntities
      .decode(html)
      .replace(/<[^>]*>/g, '')
      .replace(/\u00a0/g, ' ')
      .trim();
  } catch {
    return '';
  }
};
