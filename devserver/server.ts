import fs from 'node:fs';
import path from 'node:path';
import { createServer, type Server } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { createMiddleware } from '@mswjs/http-middleware';
import compression from 'compression';
import express from 'express';

import { handlers } from './handlers';

export interface DevServerOptions {
  port?: number;
  /** How long a caller may take to send its headers, and its whole request (the local defaults). */
  timeouts?: { headersMs: number; requestMs: number };
  /** Folder of a web build to serve beside the API, so the page and the API share one origin. */
  staticDir?: string;
  quiet?: boolean;
}

export interface RunningDevServer {
  url: string;
  port: number;
  close: () => Promise<void>;
}

/**
 * A handler's network failure (`HttpResponse.error()`, status 0) has no HTTP form: writing it would
 * throw and stop the server. The connection is dropped instead, which is what a client sees of an
 * unreachable server.
 */
const dropConnectionOnNetworkError: express.RequestHandler = (_req, res, next) => {
  let status = res.statusCode;
  Object.defineProperty(res, 'statusCode', {
    configurable: true,
    enumerable: true,
    get: () => status,
    set: (value: number) => {
      if (value === 0) res.destroy();
      else status = value;
    },
  });
  next();
};

// What a production host sends with the app. The page loads only its own files; pictures may come
// from wherever a tenant keeps them (its descriptions' pictures included); nothing else of another
// site is loaded, and no other site may frame the app.
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  // react-native-web writes its styles into the page.
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob: https:",
  "font-src 'self' data:",
  "media-src 'self' blob:",
  // A file picked in the browser is read from its blob: or data: address before it is uploaded.
  "connect-src 'self' blob: data:",
  "frame-src 'self' blob:",
  "worker-src 'self' blob:",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'self'",
].join('; ');

const SECURITY_HEADERS = {
  'Content-Security-Policy': CONTENT_SECURITY_POLICY,
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
} as const;

const securityHeaders: express.RequestHandler = (_req, res, next) => {
  res.set(SECURITY_HEADERS);
  next();
};

// Node answers a request it could not read (sent too slowly, malformed) itself, before any
// middleware: those answers are written here, with the same headers.
const CLIENT_ERRORS: Record<string, [number, string]> = {
  ERR_HTTP_REQUEST_TIMEOUT: [408, 'Request Timeout'],
  HPE_HEADER_OVERFLOW: [431, 'Request Header Fields Too Large'],
};

// As Node's own answer: only on a socket nothing was written to yet, and the socket is dropped.
const answerClientError = (error: NodeJS.ErrnoException, socket: Socket): void => {
  if (socket.writable && socket.bytesWritten === 0 && error.code !== 'ECONNRESET') {
    const [status, reason] = CLIENT_ERRORS[error.code ?? ''] ?? [400, 'Bad Request'];
    const headers = Object.entries(SECURITY_HEADERS)
      .map(([name, value]) => `${name}: ${value}\r\n`)
      .join('');
    socket.write(`HTTP/1.1 ${status} ${reason}\r\n${headers}Connection: close\r\nContent-Length: 0\r\n\r\n`);
  }
  socket.destroy(error);
};

/** The most a request may carry: more than any attachment the app sends, far less than memory. */
export const REQUEST_BODY_LIMIT = 25 * 1024 * 1024;

/** The most all requests together may hold in memory at once: a few uploads at the limit. */
export const REQUEST_BODIES_LIMIT = 4 * REQUEST_BODY_LIMIT;

// A caller on this machine sends its headers at once and its request within moments: one that
// keeps a connection half-sent is cut off long before Node's own minutes.
export const LOCAL_TIMEOUTS = { headersMs: 10_000, requestMs: 30_000 } as const;

// The loopback names the server answers to. A page of another site whose name was pointed at
// 127.0.0.1 (DNS rebinding) sends its own name: it is not this server's page.
const LOOPBACK_NAMES: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);

const addressedToThisServer: express.RequestHandler = (req, res, next) => {
  const match = /^(\[[^\]]*\]|[^:]*):(\d+)$/.exec((req.headers.host ?? '').toLowerCase());
  if (match && LOOPBACK_NAMES.has(match[1] ?? '') && Number(match[2]) === req.socket.localPort) {
    next();
    return;
  }
  res.status(421).set('Connection', 'close').json({ error: 'Misdirected Request' });
};

// What the bodies being read or answered hold now, all requests together.
let heldBodyBytes = 0;

/** The bytes the requests under way hold in memory now. */
export const bodyBytesHeld = (): number => heldBodyBytes;

const refuse = (req: express.Request, res: express.Response, status: 413 | 503): void => {
  // The rest of the body is not read: the answer goes out and the connection closes behind it.
  req.pause();
  res.on('finish', () => req.socket.destroy());
  res
    .status(status)
    .set('Connection', 'close')
    .json({ error: status === 413 ? 'Payload Too Large' : 'Service Unavailable' });
};

/**
 * Reads a request's body up to the limit, answering 413 for more (declared or sent), and hands
 * it on as the request middleware reads a body that was read already: JSON as its value (a body
 * that is no JSON as none), anything else as its bytes. What it holds counts against the bound of
 * all requests together as it arrives (a declared length costs nothing until its bytes come: a
 * caller that declares much and sends nothing takes no room from others), and is let go once the
 * request is answered or dropped; a body beyond the bound is turned away with 503.
 */
const readBoundedBody: express.RequestHandler = (req, res, next) => {
  const declared = Number(req.get('content-length'));
  const chunked = req.get('transfer-encoding') !== undefined;
  if (!chunked && !(declared > 0)) {
    next();
    return;
  }
  if (declared > REQUEST_BODY_LIMIT) {
    refuse(req, res, 413);
    return;
  }
  let held = 0;
  const hold = (bytes: number): boolean => {
    if (heldBodyBytes + bytes > REQUEST_BODIES_LIMIT) return false;
    heldBodyBytes += bytes;
    held += bytes;
    return true;
  };
  const chunks: Buffer[] = [];
  let size = 0;
  const stopReading = () => {
    req.off('data', onData);
    req.off('end', onEnd);
    chunks.length = 0;
  };
  const onData = (chunk: Buffer) => {
    size += chunk.length;
    if (size > REQUEST_BODY_LIMIT) {
      stopReading();
      refuse(req, res, 413);
      return;
    }
    if (size > held && !hold(size - held)) {
      stopReading();
      refuse(req, res, 503);
      return;
    }
    chunks.push(chunk);
  };
  const onEnd = () => {
    const body = Buffer.concat(chunks);
    chunks.length = 0;
    if ((req.get('content-type') ?? '').includes('json')) {
      try {
        req.body = JSON.parse(body.toString('utf8')) as unknown;
      } catch {
        req.body = undefined;
      }
    } else req.body = body;
    next();
  };
  res.on('close', () => {
    stopReading();
    heldBodyBytes -= held;
    held = 0;
    req.body = undefined;
  });
  req.on('data', onData);
  req.on('end', onEnd);
  req.on('error', () => req.socket.destroy());
};

/**
 * The server's own switches (reset, conditions, features) change what every user of it sees: they
 * answer only a JSON request from the server's own pages or from a caller that is no page at all
 * (the tests and roads, which send no origin). A form or a no-cors fetch of another site is refused.
 */
const ownSwitchesOnly: express.RequestHandler = (req, res, next) => {
  if (!req.path.startsWith('/__devserver/') || req.method === 'GET' || req.method === 'HEAD') {
    next();
    return;
  }
  const origin = req.get('origin');
  const site = req.get('sec-fetch-site');
  const ownOrigin = `${req.protocol}://${req.get('host') ?? ''}`;
  const fromOwnPage = origin === undefined || origin === ownOrigin;
  const sameSite = site === undefined || site === 'same-origin' || site === 'none';
  const json = /^application\/json\b/i.test(req.get('content-type') ?? '');
  if (fromOwnPage && sameSite && json) {
    next();
    return;
  }
  res.status(403).json({ error: 'Forbidden' });
};

/** A browser's navigation to an address (not a script, style or picture it loads). */
const wantsPage = (req: express.Request): boolean =>
  req.get('sec-fetch-dest') === 'document' || (req.get('accept') ?? '').includes('text/html');

// The web build's copies compressed ahead of time, the smaller first.
const PRECOMPRESSED = [
  { encoding: 'br', suffix: '.br' },
  { encoding: 'gzip', suffix: '.gz' },
] as const;

/**
 * How much an Accept-Encoding header takes each encoding, from 0 (not at all) to 1: the weight it
 * names, 1 when it names none, the weight of "*" for one it leaves out.
 */
const encodingWeight = (header: string, encoding: string): number => {
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name = '', ...params] = part.split(';').map((piece) => piece.trim().toLowerCase());
    const q = params.find((param) => param.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    if (name !== '') weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  return weights.get(encoding) ?? weights.get('*') ?? 0;
};

export const startDevServer = async (options: DevServerOptions = {}): Promise<RunningDevServer> => {
  const app = express();
  app.disable('x-powered-by');
  // Every answer carries the headers, a refused one (421) among them.
  app.use(securityHeaders);
  app.use(addressedToThisServer);
  app.use(dropConnectionOnNetworkError);
  app.use(ownSwitchesOnly);
  app.use(readBoundedBody);
  app.use(createMiddleware(...handlers));

  const staticDir = options.staticDir;
  if (staticDir && fs.existsSync(path.join(staticDir, 'index.html'))) {
    // The build is sent compressed, as any production host sends it: the copies the web build
    // compressed ahead of time as they are (brotli, the smaller, to a browser that takes it),
    // anything else compressed on the way.
    const root = path.resolve(staticDir);
    app.use((req, res, next) => {
      const header = req.get('accept-encoding') ?? '';
      let file: string;
      try {
        file = path.resolve(root, `.${decodeURIComponent(req.path)}`);
      } catch {
        next();
        return;
      }
      // The copy the browser weighs most, the smaller of two it weighs alike.
      let copy: (typeof PRECOMPRESSED)[number] | undefined;
      let best = 0;
      for (const candidate of file.startsWith(root + path.sep) ? PRECOMPRESSED : []) {
        const weight = encodingWeight(header, candidate.encoding);
        if (weight > best && fs.existsSync(file + candidate.suffix)) [copy, best] = [candidate, weight];
      }
      if (!copy) {
        next();
        return;
      }
      res.set('Content-Encoding', copy.encoding);
      res.set('Vary', 'Accept-Encoding');
      res.type(path.extname(file));
      res.sendFile(file + copy.suffix);
    });
    app.use(compression());
    app.use(express.static(staticDir, { index: 'index.html' }));
    // Client-side routes fall back to the single page; API roots never do. An address that looks
    // like a file (its last segment holds a dot, as a record id "1.5" does) is the page too when
    // the browser asks for a page, and stays a 404 for a missing script or picture.
    app.get(/^\/(?!central|tenant|attendance|__devserver).*/i, (req, res, next) => {
      const looksLikeFile = /\.[a-z0-9]+$/i.test(req.path);
      if (looksLikeFile && !wantsPage(req)) {
        next();
        return;
      }
      res.sendFile(path.join(staticDir, 'index.html'));
    });
  }

  app.use((req, res) => {
    if (!options.quiet) console.warn(`[devserver] no handler for ${req.method} ${req.originalUrl}`);
    res.status(404).json({ error: 'Not found' });
  });

  const timeouts = options.timeouts ?? LOCAL_TIMEOUTS;
  const server: Server = createServer(
    {
      headersTimeout: timeouts.headersMs,
      requestTimeout: timeouts.requestMs,
      // The timeouts are checked this often: well within the shortest of them.
      connectionsCheckingInterval: Math.max(10, Math.min(1000, timeouts.headersMs / 4)),
    },
    app,
  );
  server.on('clientError', answerClientError);
  await new Promise<void>((resolve) => server.listen(options.port ?? 0, '127.0.0.1', resolve));
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
};
