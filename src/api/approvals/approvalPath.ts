import { translate } from '@/foundation/i18n';
import { DIGITS_PATTERN } from '@/foundation/validation/patterns';

// Approval ids are decimal numbers. Anything else (a link's last segment can be any text) must
// not reach a request path, where it could name another endpoint: it fails before sending.

export class InvalidApprovalIdError extends Error {
  constructor() {
    super(translate('common.something_went_wrong'));
    this.name = 'InvalidApprovalIdError';
  }
}

/** The id as one path segment; throws for an id that is not a decimal number. */
export const approvalIdSegment = (id: unknown): string => {
  const text = typeof id === 'number' ? String(id) : typeof id === 'string' ? id : '';
  if (!DIGITS_PATTERN.test(text)) throw new InvalidApprovalIdError();
  return encodeURIComponent(text);
};
