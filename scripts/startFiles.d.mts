export const START_FACES: { ltr: string[]; rtl: string[] };
export const FORCED_RTL_KEY: string;
export function startFaceFiles(fontPaths: string[]): { ltr: string[]; rtl: string[] };
export function startFilesScript(files: { ltr: string[]; rtl: string[] }): string;
