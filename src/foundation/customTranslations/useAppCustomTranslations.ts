import { useContext, useMemo, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';

import { applyCustomTranslations, type CustomTranslations } from './customTranslations';

type StateWithTranslations = { generic?: { customTranslations?: CustomTranslations } };

const NO_TRANSLATIONS: CustomTranslations = {};
const noSubscription = () => () => undefined;

/**
 * The value with the company's terms laid over it when it is a text, unchanged otherwise. Reads
 * the term map from the store, so a text is drawn again when the map changes; outside a store
 * (a component shown on its own) the table wording stays.
 */
export const useAppCustomTranslations = <T>(value: T): T | string => {
  const store = useContext(ReactReduxContext)?.store;
  const translations = useSyncExternalStore(
    store ? store.subscribe : noSubscription,
    () =>
      (store?.getState() as StateWithTranslations | undefined)?.generic?.customTranslations ??
      NO_TRANSLATIONS,
  );
  return useMemo(() => applyCustomTranslations(value, translations), [value, translations]);
};
