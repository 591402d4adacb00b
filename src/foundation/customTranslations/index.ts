export {
  applyCustomTranslations,
  handleCustomTranslationsResponse,
  type CustomTranslations,
} from './customTranslations';
export { useAppCustomTranslations } from './useAppCustomTranslations';
