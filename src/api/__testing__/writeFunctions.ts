import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

// The write functions as the source holds them: every top-level function of src (tests aside)
// that sends a write itself, or through a helper of its own file. Read as text, so a new write
// function is found without a line added anywhere.

const ROOT = join(__dirname, '..', '..', '..');
const WRITE = /\b(?:apiClientV1|apiClientV3|apiClientWithoutInterceptors|axios)\s*\.\s*(?:post|put|patch|delete|postForm|putForm|patchForm)\s*(?:<[^>]*>)?\s*\(/;
// The tenant withdraws and cancels on a GET: one whose path says so, or a helper's GET handed such a path.
const GET_WRITE = /\.\s*get\s*(?:<[^>]*>)?\s*\([^;]*(?:withdraw|request_to_cancel)/;
const CLIENT_GET = /\b(?:apiClientV1|apiClientV3|apiClientWithoutInterceptors|axios)\s*\.\s*get\s*(?:<[^>]*>)?\s*\(/;
const TOP_LEVEL = /^(export\s+)?(?:const|let|(?:async\s+)?function)\s+(\w+)/gm;

const sourceFiles = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return ['__testing__', 'testing'].includes(entry.name) ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });

/** "path#function" of every exported function of src that writes. */
export const writeFunctionsInSource = (): string[] => {
  const found: string[] = [];
  for (const file of sourceFiles(join(ROOT, 'src'))) {
    const text = readFileSync(file, 'utf8');
    if (!WRITE.test(text) && !GET_WRITE.test(text) && !CLIENT_GET.test(text)) continue;
    const chunks = [...text.matchAll(TOP_LEVEL)].map((match, index, all) => ({
      exported: match[1] !== undefined,
      name: match[2] ?? '',
      text: text.slice(match.index, all[index + 1]?.index ?? text.length),
    }));
    const writes = (chunk: string) => WRITE.test(chunk) || GET_WRITE.test(chunk);
    const helpers = chunks.filter((chunk) => !chunk.exported && writes(chunk.text)).map((chunk) => chunk.name);
    const getters = chunks.filter((chunk) => !chunk.exported && CLIENT_GET.test(chunk.text)).map((chunk) => chunk.name);
    const path = relative(ROOT, file).split('\\').join('/');
    for (const chunk of chunks) {
      if (!chunk.exported) continue;
      const viaHelper = helpers.some((helper) => new RegExp(`\\b${helper}\\s*\\(`).test(chunk.text));
      const viaGetter = getters.some((getter) =>
        new RegExp(`\\b${getter}\\s*\\([^;]*(?:withdraw|request_to_cancel)`).test(chunk.text),
      );
      if (writes(chunk.text) || viaHelper || viaGetter) found.push(`${path}#${chunk.name}`);
    }
  }
  return found.sort();
};
