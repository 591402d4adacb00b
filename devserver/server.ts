import fs from 'node:fs';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';

import { createMiddleware } from '@mswjs/http-middleware';
import compression from 'compression';
import express from 'express';

import { handlers } from './handlers';

export interface DevServerOptions {
  port?: number;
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

/** A browser's navigation to an address (not a script, style or picture it loads). */
const wantsPage = (req: express.Request): boolean =>
  req.get('sec-fetch-dest') === 'document' || (req.get('accept') ?? '').includes('text/html');

export const startDevServer = async (options: DevServerOptions = {}): Promise<RunningDevServer> => {
  const app = express();
  app.disable('x-powered-by');
  app.use(dropConnectionOnNetworkError);
  app.use(createMiddleware(...handlers));

  const staticDir = options.staticDir;
  if (staticDir && fs.existsSync(path.join(staticDir, 'index.html'))) {
    // The build is sent compressed, as any production host sends it: the copies the web build
    // compressed ahead of time as they are, anything else compressed on the way.
    const root = path.resolve(staticDir);
    app.use((req, res, next) => {
      const accepts = /\bgzip\b/.test(req.get('accept-encoding') ?? '');
      let file: string;
      try {
        file = path.resolve(root, `.${decodeURIComponent(req.path)}`);
      } catch {
        next();
        return;
      }
      if (!accepts || !file.startsWith(root + path.sep) || !fs.existsSync(`${file}.gz`)) {
        next();
        return;
      }
      res.set('Content-Encoding', 'gzip');
      res.set('Vary', 'Accept-Encoding');
      res.type(path.extname(file));
      res.sendFile(`${file}.gz`);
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

  const server: Server = await new Promise((resolve) => {
    const s = app.listen(options.port ?? 0, '127.0.0.1', () => resolve(s));
  });
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
};
