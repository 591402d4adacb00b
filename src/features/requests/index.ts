// What the rest of the app uses of the requests feature.
export { useMultiCurrency } from './useMultiCurrency';
