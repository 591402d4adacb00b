import { decode } from 'he';

import type { HtmlEntities } from './types';

export type * from './types';

export const htmlEntities: HtmlEntities = {
  decode: (text) => decode(text),
};
