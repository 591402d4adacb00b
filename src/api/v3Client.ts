import { create } from 'axios';

import { DEFAULT_API_CONFIG } from './config';
import { dropAnswerOfEndedSession } from './sessionStamp';
import { handleApiClientV3Request, handleApiClientV3Response } from './v3Steps';

/** API v3 of the tenant server and of the attendance service, with a bearer token. */
export const apiClientV3 = create(DEFAULT_API_CONFIG);

apiClientV3.interceptors.request.use(handleApiClientV3Request);
apiClientV3.interceptors.response.use(dropAnswerOfEndedSession, handleApiClientV3Response);
