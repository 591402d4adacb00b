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
