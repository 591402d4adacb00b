import { ResponseKind } from '@/foundation/constants/enums';
import { handleCustomTranslationsResponse, type CustomTranslations } from '@/foundation/customTranslations';

import type { ApiResult } from './apiResult';
import { handleHttpErrorApiV3 } from './errorMappers';
import { apiSession } from './sessionPort';
import { apiClientV3 } from './v3Client';

/** The company's own wording of the app's terms, in the current language. */
export const getCustomTranslationsV3Api = async (): Promise<
  ApiResult<{ translations: CustomTranslations }>
> => {
  try {
    const response = await apiClientV3.get<unknown>('company/current_translations');
    return { kind: ResponseKind.OK, translations: handleCustomTranslationsResponse(response.data) };
  } catch (error) {
    return handleHttpErrorApiV3(error);
  }
};

/**
 * Loads the wording into the session at every session set-up; a failed load empties it, so the
 * texts show the table wording. Never fails.
 */
export const loadCustomTranslationsFromBackend = async (): Promise<void> => {
  try {
    const result = await getCustomTranslationsV3Api();
    apiSession().putCustomTranslations(result.kind === ResponseKind.OK ? result.translations : {});
  } catch {
    // Swallowed: the session set-up goes on with the table wording.
  }
};
