import { create } from 'axios';

import { DEFAULT_API_CONFIG } from './config';

/**
 * No steps at all: calls that build their own full address (tenant lookup, sign-in, update check)
 * and the resend after a v3 token refresh.
 */
export const apiClientWithoutInterceptors = create(DEFAULT_API_CONFIG);
