import { Linking } from 'react-native';

import { linkOpener } from '@/platform/linkOpener';

type Recipients = string | readonly string[];

export interface SendEmailOptions {
  cc?: Recipients;
  bcc?: Recipients;
  subject?: string;
  body?: string;
  /** Ask the system first whether an app handles the link (default true). */
  checkCanOpen?: boolean;
}

const join = (value: Recipients): string => (typeof value === 'string' ? value : value.join(','));

// RFC 3986: only unreserved characters stay; encodeURIComponent also leaves !'()* alone.
const encodeQueryValue = (value: string): string =>
  encodeURIComponent(value).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );

/** The mailto link; without recipients it is "mailto:" alone. */
export const buildMailtoLink = (
  to: Recipients | null | undefined,
  options: SendEmailOptions = {},
): string => {
  if (to === null || to === undefined || join(to) === '') return 'mailto:';
  const link = `mailto:${encodeURIComponent(join(to))}`;
  const pairs: string[] = [];
  for (const name of ['cc', 'bcc', 'subject', 'body'] as const) {
    const value = options[name];
    if (value === undefined || value === null) continue;
    pairs.push(`${name}=${encodeQueryValue(join(value))}`);
  }
  return pairs.length > 0 ? `${link}?${pairs.join('&')}` : link;
};

export const sendEmail = async (
  to: Recipients | null | undefined,
  options: SendEmailOptions = {},
): Promise<unknown> => {
  const link = buildMailtoLink(to, options);
  if ((options.checkCanOpen ?? true) && !(await Linking.canOpenURL(link))) {
    throw new Error('Provided URL can not be handled');
  }
  return linkOpener.openExternal(link);
};

export const openMail = async (
  to: Recipients,
  subject: string | null = null,
  body: string | null = null,
): Promise<void> => {
  try {
    await sendEmail(to, {
      checkCanOpen: false,
      ...(subject !== null ? { subject } : {}),
      ...(body !== null ? { body } : {}),
    });
  } catch {
    // No mail app or a refused link: nothing to tell the user beyond the system's own notice.
  }
};
