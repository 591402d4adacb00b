export * from './hrLettersApi';
