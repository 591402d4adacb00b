import { matchRequestUrl, type HttpHandler } from 'msw';
import { setupServer } from 'msw/node';

import { handlers } from '../devserver/handlers';

type Parse = HttpHandler['parse'];
type Parsed = Awaited<ReturnType<Parse>>;

/**
 * msw tries a request on each handler in turn (two hundred of them), and each one parses the
 * request's address and reads its cookies again, through the phone's URL polyfill: most of a
 * sweep's time. The address and the cookies are the request's own, so they are read once per
 * request and each handler only matches its path against them; the handler chosen is the same.
 */
const parseOncePerRequest = (prototype: { parse: Parse }) => {
  const original = prototype.parse;
  const read = new WeakMap<Request, Promise<{ url: URL; cookies: Parsed['cookies'] }>>();
  prototype.parse = async function parse(this: HttpHandler, args) {
    const { path } = this.info;
    if (typeof path === 'function') return original.call(this, args);
    let once = read.get(args.request);
    if (!once) {
      once = original
        .call(this, args)
        .then(({ cookies }) => ({ url: new URL(args.request.url), cookies }));
      read.set(args.request, once);
    }
    const { url, cookies } = await once;
    const match = path
      ? matchRequestUrl(url, path, args.resolutionContext?.baseUrl)
      : { matches: false, params: {} };
    return { match, cookies };
  };
};

const httpHandlerPrototype = (() => {
  const first = handlers.find((handler) => 'method' in handler.info);
  for (let at = first && Object.getPrototypeOf(first); at; at = Object.getPrototypeOf(at))
    if (Object.prototype.hasOwnProperty.call(at, 'parse') && 'matchMethod' in at) return at as { parse: Parse };
  return undefined;
})();
if (httpHandlerPrototype) parseOncePerRequest(httpHandlerPrototype);

// The local tenant server's own handlers, answering in-process for jest.
export const testServer = setupServer(...handlers);
