/*
 * Converts logged requests into a plain HAR object, ready to be serialised as JSON. toHar wraps
 * the list, and toHarEntry maps each request with the small helpers for headers, query and sizes.
 * Nothing here writes a file or changes the input.
 */
import type { LoggedRequest } from '../networkLogger';

// The kept requests as an HTTP Archive (HAR 1.2), the format browsers' developer tools import.
// The logger has already masked credentials, so the archive holds none.

interface HarHeader {
  name: string;
  value: string;
}

const headerList = (headers: Record<string, string>): HarHeader[] =>
  Object.entries(headers).map(([name, value]) => ({ name, value }));

/**
 * A repeated parameter keeps one entry per occurrence. A url that the URL constructor rejects,
 * such as a relative path, gives an empty list, so one odd request doesn't stop the export.
 */
const queryOf = (url: string): HarHeader[] => {
  try {
    return [...new URL(url).searchParams.entries()].map(([name, value]) => ({ name, value }));
  } catch {
    return [];
  }
};

/**
 * The name must be passed in lower case, because only the stored key is lowered. The first match
 * wins.
 */
const headerValue = (headers: Record<string, string>, name: string): string | undefined =>
  Object.entries(headers).find(([key]) => key.toLowerCase() === name)?.[1];

/**
 * Counts UTF-8 bytes, not string length. Iterating by code point takes a surrogate pair once: "a€"
 * gives 1 + 3 = 4, and an emoji outside the basic plane gives 4.
 */
const byteLength = (text: string): number => {
  let bytes = 0;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
};

export const toHarEntry = (request: LoggedRequest) => {
  // Held at zero or above, so an end time before the start can't give a negative duration.
  const time = Math.max(0, request.endTime - request.startTime);
  const requestType = headerValue(request.requestHeaders, 'content-type') ?? 'application/octet-stream';
  const responseType = headerValue(request.responseHeaders, 'content-type') ?? 'application/octet-stream';
  // A size of -1 is HAR's way of saying that it is unknown. The whole duration is put under wait,
  // so the timings add up to time.
  return {
    startedDateTime: new Date(request.startTime).toISOString(),
    time,
    request: {
      method: request.method,
      url: request.url,
      httpVersion: 'HTTP/1.1',
      cookies: [],
      headers: headerList(request.requestHeaders),
      queryString: queryOf(request.url),
      headersSize: -1,
      bodySize: byteLength(request.requestBody),
      ...(request.requestBody !== ''
        ? { postData: { mimeType: requestType, text: request.requestBody } }
        : {}),
    },
    response: {
      status: request.status,
      statusText: '',
      httpVersion: 'HTTP/1.1',
      cookies: [],
      headers: headerList(request.responseHeaders),
      content: { size: byteLength(request.responseBody), mimeType: responseType, text: request.responseBody },
      redirectURL: '',
      headersSize: -1,
      bodySize: byteLength(request.responseBody),
    },
    cache: {},
    timings: { send: 0, wait: time, receive: 0 },
  };
};

export const toHar = (requests: readonly LoggedRequest[], appVersion: string) => ({
  log: {
    version: '1.2',
    creator: { name: 'Tirnel mobile network inspector', version: appVersion },
    entries: requests.map(toHarEntry),
  },
});
