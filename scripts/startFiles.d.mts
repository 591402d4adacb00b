/**
 * Types for the faces, storage keys and script text of the early fetch; `faces` and `signedIn`
 * have defaults when left out.
 */
export const START_FACES: { ltr: string[]; rtl: string[] };
export const SIGNED_IN_FACES: { ltr: string[]; rtl: string[] };
export const SESSION_KEYS: { tab: string; page: string };
export const FORCED_RTL_KEY: string;
export function startFaceFiles(
  fontPaths: string[],
  faces?: { ltr: string[]; rtl: string[] },
): { ltr: string[]; rtl: string[] };
export function startFilesScript(files: {
  ltr: string[];
  rtl: string[];
  signedIn?: { ltr: string[]; rtl: string[] };
}): string;
