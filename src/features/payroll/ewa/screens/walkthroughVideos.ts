/*
 * Builds the walkthrough video addresses, per country and language, from one configured host when
 * the module loads.
 */
import { appConfig } from '@/foundation/config';

type Sources = Readonly<Record<'en' | 'ar', string>>;

const atHost = (path: string): string => {
  // Trailing slashes go, so the join below adds exactly one.
  const host = (appConfig.ewaWalkthroughVideoHost ?? '').replace(/\/+$/, '');
  return `${host}/${path}`;
};

export const jordanVideoSources: Sources = {
  en: atHost('OlvoEWA/OlvoEWA-EN/EWA_English_Walkthrough_JO_01.mp4'),
  ar: atHost('OlvoEWA/OlvoEWA-AR/EWA_Arabic_Walkthrough_JO_01.mp4'),
};

export const saudiVideoSources: Sources = {
  en: atHost('OlvoEWA/OlvoEWA-EN/OlvoEWA_Walkthrough-EN01.mp4'),
  ar: atHost('OlvoEWA/OlvoEWA-AR/OlvoEWA_Walkthrough-AR01.mp4'),
};
