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
