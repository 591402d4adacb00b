/*
 * Checks how each language's texts are split into a start part and a later part. Two tests compare
 * namespace names: no namespace may stand in both parts, the start parts must match across
 * languages, and the two English parts must add up to the whole table. The last test scans source
 * files for quoted text keys and reports each namespace they read that the English start part
 * lacks.
 */
import fs from 'node:fs';
import path from 'node:path';

import * as arabicLater from './ar/later';
import * as arabicStart from './ar/start';
import * as english from './en';
import * as englishLater from './en/later';
import * as englishStart from './en/start';

/**
 * Three levels up from this folder lies the project root, to which the listed paths are relative.
 */
const root = path.resolve(__dirname, '../../..');

// What is drawn while only the sign-in's texts are in: the sign-in screen and its parts, the
// dialogs and notices over any screen, the start-up's own, and the route titles of the screens
// the sign-in opens.
const SIGN_IN_FOLDERS = [
  'src/features/auth/screens/Login',
  'src/features/auth/components',
  'src/features/auth/biometrics',
  'src/api/auth',
  'src/app/overlays',
  'src/app/prompts',
  'src/app/suspension',
  'src/app/network',
  'src/app/startup',
  'src/design/components/Inputs',
  'src/design/components/ActionsModal',
  'src/design/components/VerificationCode',
  'src/design/components/Logo',
  'src/design/components/ListState',
  'src/design/components/SuspensionModal',
  'src/design/components/ModalContainers',
  'src/design/components/OlvoScreen',
];
/**
 * Single files whose folders are not scanned as a whole.
 */
const SIGN_IN_FILES = [
  'src/app/navigators/AppNavigator.tsx',
  'src/app/navigators/AuthStackNavigation.tsx',
  'src/app/navigators/RootStack.tsx',
  'src/design/components/PasswordRules/PasswordVisibility.tsx',
  'src/design/components/OlvoButton/PrivacyPolicy.tsx',
];
// Asked for only once signed in, when every text is in.
const SIGNED_IN_ONLY = ['src/app/prompts/RateUsModal.tsx', 'src/app/prompts/StarRating.tsx'];

/**
 * Walks the folder recursively and keeps .ts and .tsx files except tests: index.tsx stays,
 * index.test.tsx goes. A folder that no longer exists makes readdirSync throw, so a moved folder
 * fails the test instead of being passed over.
 */
const sourcesUnder = (folder: string): string[] =>
  fs.readdirSync(path.join(root, folder), { withFileTypes: true }).flatMap((entry) => {
    // Forward slashes on every platform keep the paths comparable with SIGNED_IN_ONLY.
    const file = path.posix.join(folder, entry.name);
    if (entry.isDirectory()) return sourcesUnder(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });

/**
 * Takes the name between a quote and a dot, so 'common.cancel' gives common; the filter drops
 * other dotted strings. A namespace put together at run time is not found.
 */
const namespacesReadBy = (file: string, namespaces: Set<string>): string[] =>
  [...fs.readFileSync(path.join(root, file), 'utf8').matchAll(/['"`]([A-Za-z0-9]+)\.[A-Za-z0-9_]/g)]
    .map((match) => match[1] ?? '')
    .filter((namespace) => namespaces.has(namespace));

describe('the sign-in texts', () => {
  it.each([
    ['English', englishStart, englishLater],
    ['Arabic', arabicStart, arabicLater],
  ])('and the rest hold each %s namespace once', (_language, start, later) => {
    const startNames = Object.keys(start);
    const laterNames = Object.keys(later);
    expect(startNames.filter((name) => laterNames.includes(name))).toEqual([]);
    // An empty start part would pass the check above.
    expect(startNames.length).toBeGreaterThan(0);
  });

  it('are the same namespaces in both languages', () => {
    expect(Object.keys(arabicStart).sort()).toEqual(Object.keys(englishStart).sort());
    // Lists, not sets, are compared: a namespace in both parts would appear twice and fail.
    expect([...Object.keys(englishStart), ...Object.keys(englishLater)].sort()).toEqual(Object.keys(english).sort());
  });

  it('hold every namespace the sign-in and what stands over it draw', () => {
    const namespaces = new Set(Object.keys(english));
    const files = [...SIGN_IN_FOLDERS.flatMap(sourcesUnder), ...SIGN_IN_FILES].filter(
      (file) => !SIGNED_IN_ONLY.includes(file),
    );
    const missing = files.flatMap((file) =>
      namespacesReadBy(file, namespaces)
        .filter((namespace) => !(namespace in englishStart))
        .map((namespace) => `${namespace} (${file})`),
    );
    expect([...new Set(missing)]).toEqual([]);
  });
});
