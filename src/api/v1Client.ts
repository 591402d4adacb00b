import { create } from 'axios';

import { DEFAULT_API_CONFIG } from './config';
import { dropAnswerOfEndedSession } from './sessionStamp';
import { handleApiClientV1Request, handleApiClientV1Response } from './v1Steps';

/** API v1 of the tenant server, with the session credentials of the sign-in. */
export const apiClientV1 = create(DEFAULT_API_CONFIG);

apiClientV1.interceptors.request.use(handleApiClientV1Request);
// A 2xx answer reaches the caller untouched unless its session has ended.
apiClientV1.interceptors.response.use(dropAnswerOfEndedSession, handleApiClientV1Response);
