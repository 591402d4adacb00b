import { http, HttpResponse } from 'msw';

import { withV3Session } from '../auth';
import { v3 } from '../roots';
import { db } from '../state';

export const companyTranslationsHandlers = [
  // The company's own wording of the app's terms, one member per language.
  http.get(
    v3('company/current_translations'),
    withV3Session(() => HttpResponse.json(db().companyTranslations)),
  ),
];
