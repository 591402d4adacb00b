export * from './hrLettersApi';
export * from './hrLetterTemplatesApi';
