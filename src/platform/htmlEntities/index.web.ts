import type { HtmlEntities } from './types';

export type * from './types';

// What the browser's parser could read as a reference, and no more: a name or a number with or
// without its semicolon. Only these pieces reach the parser, never a tag or other text of the
// input, and the rest of the text is kept as it is (carriage returns and NULs included, which a
// parse of the whole text would fold or drop).
const REFERENCE = /&(?:#[xX]?[0-9A-Fa-f]*|[A-Za-z0-9]+);?/g;

// The same few references come again and again (a list of rows): each is parsed once.
const CACHE_LIMIT = 500;
const decoded = new Map<string, string>();

/**
 * Each reference in its own element of a document from DOMParser: such a document runs no script
 * and loads nothing, and the pieces hold no `<` that could make an element of their own.
 */
const parse = (references: readonly string[]): void => {
  const body = new DOMParser().parseFromString(
    references.map((reference) => `<span>${reference}</span>`).join(''),
    'text/html',
  ).body;
  references.forEach((reference, index) => {
    decoded.set(reference, body.children[index]?.textContent ?? reference);
  });
};

export const htmlEntities: HtmlEntities = {
  decode: (text) => {
    const found = text.match(REFERENCE);
    if (!found) return text;
    if (decoded.size > CACHE_LIMIT) decoded.clear();
    const unknown = [...new Set(found)].filter((reference) => !decoded.has(reference));
    if (unknown.length > 0) parse(unknown);
    return text.replace(REFERENCE, (reference) => decoded.get(reference) ?? reference);
  },
};
