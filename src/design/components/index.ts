// Every shared component under its public name; each part of the app adds its own lines here.
export { OlvoText } from './OlvoText/OlvoText';
export { OlvoButton } from './OlvoButton/OlvoButton';
export type { ButtonPreset, ButtonType } from './OlvoButton/buttonColors';
export { IconComponent as Icon } from './Icon/IconComponent';
