import { htmlEntities } from '@/platform/htmlEntities';

const BLOCK_ENDS = /<br\s*\/?>|<\/(p|div|li|h[1-6]|tr|blockquote)\s*>/gi;

/**
 * Plain text of an HTML fragment: entities decoded, tags removed, no-break spaces as blanks,
 * each paragraph on a line of its own, trimmed.
 */
export const stripHTMLFromString = (html: string | null | undefined): string => {
  try {
    if (typeof html !== 'string') return '';
    // A paragraph, a line break or a list item ends its line: two paragraphs never run together.
    return htmlEntities
      .decode(html.replace(BLOCK_ENDS, '\n'))
      .replace(/<[^>]*>/g, '')
      .replace(/\u00a0/g, ' ')
      .replace(/[ \t]*\n\s*/g, '\n')
      .trim();
  } catch {
    return '';
  }
};
