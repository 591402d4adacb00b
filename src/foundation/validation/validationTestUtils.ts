import { ValidationError, type AnySchema } from 'yup';

/**
 * The message a form shows per field path ("leaveType.id", "requestTimes.0.requestTime"): like the
 * form resolver, every rule runs and the first failing one of a path speaks for it.
 */
export const formErrors = async (
  schema: AnySchema,
  values: unknown,
  context: Record<string, unknown> = {},
): Promise<Record<string, string>> => {
  try {
    await schema.validate(values, { abortEarly: false, context });
    return {};
  } catch (error) {
    if (!(error instanceof ValidationError)) throw error;
    const issues = error.inner.length > 0 ? error.inner : [error];
    const byPath: Record<string, string> = {};
    issues.forEach((issue) => {
      const path = issue.path ?? '';
      if (!(path in byPath)) byPath[path] = issue.message;
    });
    return byPath;
  }
};

export const REQUIRED_EN = 'This field is required.';
export const ONLY_EN_NUMS_EN = 'Please enter English numbers only.';
