import { yupResolver } from '@hookform/resolvers/yup';
import type { Resolver } from 'react-hook-form';

import { loginScreenValidation } from '@/foundation/validation/signInSchemas';

import type { LoginFormValues } from './LoginForm';

// The rules come with the sign-in screen itself: an address typed is checked at once, without
// waiting for any file fetched on demand. The schema is built at each check, so its messages are
// in the language of that moment.
export const loginFormResolver: Resolver<LoginFormValues> = (values, context, options) =>
  yupResolver(loginScreenValidation())(values, context, options);
