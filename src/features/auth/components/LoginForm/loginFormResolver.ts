import type { Resolver } from 'react-hook-form';

import type { LoginFormValues } from './LoginForm';

// The schema library is not needed to draw the form: it comes in a file of its own, asked for once
// the form is up, and the first check waits for it. The schema is built at each check, so its
// messages are in the language of that moment, as when it was built at each draw.
const loadRules = () =>
  Promise.all([import('@hookform/resolvers/yup'), import('@/foundation/validation/signInSchemas')]);

let rules: ReturnType<typeof loadRules> | null = null;

/** Starts fetching the rules (the form calls it once it is drawn). */
export const preloadLoginFormRules = (): void => {
  rules ??= loadRules();
  rules.catch(() => {
    rules = null;
  });
};

export const loginFormResolver: Resolver<LoginFormValues> = async (values, context, options) => {
  rules ??= loadRules();
  const [{ yupResolver }, { loginScreenValidation }] = await rules;
  return yupResolver(loginScreenValidation())(values, context, options);
};
