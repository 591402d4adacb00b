export { pushLanguageApi } from './pushLanguageApi';
