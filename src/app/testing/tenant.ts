import { testServer } from '../../../jest/testServer';

/** Every request the local tenant receives from now on, as full addresses. */
export const recordRequests = () => {
  const urls: string[] = [];
  const listener = ({ request }: { request: Request }) => {
    urls.push(request.url);
  };
  testServer.events.on('request:start', listener);
  return { urls, stop: () => testServer.events.removeListener('request:start', listener) };
};

/** The multipart fields of every request whose address holds `pathPart`, in the order sent. */
export const recordForms = (pathPart: string, methods: readonly string[] = ['POST']) => {
  const forms: { url: string; method: string; fields: [string, string][] }[] = [];
  const pending: Promise<void>[] = [];
  const listener = ({ request }: { request: Request }) => {
    if (!request.url.includes(pathPart) || !methods.includes(request.method)) return;
    // Kept in the order sent, whatever order the bodies are read in.
    const entry: { url: string; method: string; fields: [string, string][] } = {
      url: request.url,
      method: request.method,
      fields: [],
    };
    forms.push(entry);
    pending.push(
      request
        .clone()
        .formData()
        .then((form) => {
          entry.fields = [...(form as unknown as Iterable<[string, FormDataEntryValue]>)].map(
            ([key, value]): [string, string] => [
              key,
              typeof value === 'string' ? value : `file:${value.name}`,
            ],
          );
        }),
    );
  };
  testServer.events.on('request:start', listener);
  return {
    forms,
    settled: () => Promise.all(pending),
    stop: () => testServer.events.removeListener('request:start', listener),
  };
};

/** The JSON bodies of every write (not GET) the local tenant receives from now on. */
export const recordWrites = () => {
  const writes: { method: string; url: string; body: unknown }[] = [];
  const listener = ({ request }: { request: Request }) => {
    if (request.method === 'GET') return;
    void request
      .clone()
      .json()
      .then((body) => writes.push({ method: request.method, url: request.url, body }));
  };
  testServer.events.on('request:start', listener);
  return { writes, stop: () => testServer.events.removeListener('request:start', listener) };
};

/**
 * Counts the requests the local tenant has begun and not yet answered; `settled()` resolves once
 * every one begun so far has its answer.
 */
export const trackTenantRequests = () => {
  const open = new Set<string>();
  let begun = 0;
  let waiters: (() => void)[] = [];
  const start = ({ requestId }: { requestId: string }) => {
    begun += 1;
    open.add(requestId);
  };
  const end = ({ requestId }: { requestId: string }) => {
    open.delete(requestId);
    if (open.size > 0) return;
    const done = waiters;
    waiters = [];
    done.forEach((resolve) => resolve());
  };
  testServer.events.on('request:start', start);
  testServer.events.on('request:end', end);
  return {
    begun: () => begun,
    settled: () =>
      open.size === 0 ? Promise.resolve() : new Promise<void>((resolve) => waiters.push(resolve)),
    stop: () => {
      testServer.events.removeListener('request:start', start);
      testServer.events.removeListener('request:end', end);
    },
  };
};
