import { redactBody, redactHeaders, redactUrl } from './redaction';

/** One request as the inspector shows it; credentials are masked before it is stored. */
export interface LoggedRequest {
  id: number;
  method: string;
  url: string;
  status: number;
  requestHeaders: Record<string, string>;
  requestBody: string;
  responseHeaders: Record<string, string>;
  responseBody: string;
  startTime: number;
  endTime: number;
}

export interface NetworkLoggerOptions {
  /** How many of the latest requests are kept. */
  maxRequests: number;
  /** Addresses whose requests are not kept (the connectivity probe), matched as prefixes. */
  ignoredUrls?: readonly string[];
  /** The request class to watch; the platform's XMLHttpRequest when absent. */
  requestClass?: XhrClass;
}

interface XhrLike {
  readonly status: number;
  readonly responseType: string;
  readonly response: unknown;
  readonly responseText?: string;
  getAllResponseHeaders(): string | null;
  addEventListener(type: 'loadend', listener: () => void): void;
}

interface XhrPrototype {
  open(method: string, url: string | URL, ...rest: unknown[]): void;
  setRequestHeader(name: string, value: string): void;
  send(body?: unknown): void;
}

export interface XhrClass {
  prototype: XhrPrototype;
}

type Pending = { method: string; url: string; headers: Record<string, string> };

const PENDING = Symbol('networkLoggerPending');

let requests: LoggedRequest[] = [];
let nextId = 1;
let installedOn: { target: XhrClass; original: XhrPrototype } | null = null;
const listeners = new Set<(all: readonly LoggedRequest[]) => void>();

const parseHeaders = (raw: string | null): Record<string, string> => {
  const headers: Record<string, string> = {};
  for (const line of (raw ?? '').split(/\r?\n/)) {
    const at = line.indexOf(':');
    if (at > 0) headers[line.slice(0, at).trim().toLowerCase()] = line.slice(at + 1).trim();
  }
  return headers;
};

const responseTextOf = (xhr: XhrLike): unknown => {
  if (xhr.responseType === '' || xhr.responseType === 'text') return xhr.responseText ?? xhr.response;
  if (xhr.responseType === 'json') return xhr.response;
  return xhr.response === null || xhr.response === undefined ? '' : '[binary data]';
};

const record = (entry: LoggedRequest, maxRequests: number): void => {
  requests = [...requests, entry].slice(-maxRequests);
  for (const listener of listeners) listener(requests);
};

/**
 * Starts keeping the latest requests in memory for the network inspector. Every header, body and
 * address is masked before it is kept, so no credential can be shown or exported from here.
 */
export const startNetworkLogging = (options: NetworkLoggerOptions): boolean => {
  const target = options.requestClass ?? (globalThis as { XMLHttpRequest?: XhrClass }).XMLHttpRequest;
  if (!target || installedOn) return false;
  const proto = target.prototype;
  const original: XhrPrototype = {
    open: proto.open,
    setRequestHeader: proto.setRequestHeader,
    send: proto.send,
  };
  const ignored = (options.ignoredUrls ?? []).filter((url) => url !== '');
  const isIgnored = (url: string) => ignored.some((prefix) => url.startsWith(prefix));
  installedOn = { target, original };

  proto.open = function open(this: XhrLike & { [PENDING]?: Pending }, method, url, ...rest) {
    this[PENDING] = { method: String(method).toUpperCase(), url: String(url), headers: {} };
    return original.open.call(this, method, url, ...rest);
  };
  proto.setRequestHeader = function setRequestHeader(this: { [PENDING]?: Pending }, name, value) {
    if (this[PENDING]) this[PENDING].headers[name] = String(value);
    return original.setRequestHeader.call(this, name, value);
  };
  proto.send = function send(this: XhrLike & { [PENDING]?: Pending }, body) {
    const pending = this[PENDING];
    if (pending && !isIgnored(pending.url)) {
      const startTime = Date.now();
      const requestBody = redactBody(body, 'request');
      this.addEventListener('loadend', () => {
        try {
          record(
            {
              id: nextId++,
              method: pending.method,
              url: redactUrl(pending.url),
              status: this.status,
              requestHeaders: redactHeaders(pending.headers),
              requestBody,
              responseHeaders: redactHeaders(parseHeaders(this.getAllResponseHeaders())),
              responseBody: redactBody(responseTextOf(this), 'response'),
              startTime,
              endTime: Date.now(),
            },
            options.maxRequests,
          );
        } catch {
          // A request that cannot be read is simply not kept.
        }
      });
    }
    return original.send.call(this, body);
  };
  return true;
};

/** Puts the platform's request class back as it was and forgets the kept requests. */
export const stopNetworkLogging = (): void => {
  if (installedOn) Object.assign(installedOn.target.prototype, installedOn.original);
  installedOn = null;
  requests = [];
};

export const getRequests = (): readonly LoggedRequest[] => requests;

export const clearRequests = (): void => {
  requests = [];
  for (const listener of listeners) listener(requests);
};

/** Calls the listener with the kept list after every change; returns the unsubscribe function. */
export const subscribeToRequests = (listener: (all: readonly LoggedRequest[]) => void): (() => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
