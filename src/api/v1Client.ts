import { create } from 'axios';

import { DEFAULT_API_CONFIG } from './config';
import { handleApiClientV1Request, handleApiClientV1Response } from './v1Steps';

/** API v1 of the tenant server, with the session credentials of the sign-in. */
export const apiClientV1 = create(DEFAULT_API_CONFIG);

apiClientV1.interceptors.request.use(handleApiClientV1Request);
// Failures only: a 2xx answer reaches the caller untouched.
apiClientV1.interceptors.response.use(undefined, handleApiClientV1Response);
