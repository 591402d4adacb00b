/* eslint-disable @typescript-eslint/no-require-imports */
import { matchRequestUrl, type HttpHandler } from 'msw';
import { setupServer } from 'msw/node';

/**
 * msw notes where each handler was declared by reading a stack trace, and under jest every trace
 * is mapped through the source maps of the files on it: a second of every test file for the two
 * hundred handlers. The note only names a handler in msw's own warnings, so the traces read while
 * the handlers are declared are left unmapped.
 */
const plainStack = (error: Error, frames: NodeJS.CallSite[]) =>
  [String(error), ...frames.map((frame) => `    at ${String(frame)}`)].join('\n');

const withPlainStacks = <T>(load: () => T): T => {
  const mapped = Error.prepareStackTrace;
  // Not left unset: node would then map it with the runner's own source maps.
  Error.prepareStackTrace = plainStack;
  try {
    return load();
  } finally {
    Error.prepareStackTrace = mapped;
  }
};

const { handlers } = withPlainStacks(
  () => require('../devserver/handlers') as typeof import('../devserver/handlers'),
);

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
