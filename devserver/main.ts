import path from 'node:path';

import { startDevServer } from './server';
import { chooseSeed } from './state';

const port = Number(process.env.DEVSERVER_PORT ?? 8787);
const staticDir = process.env.DEVSERVER_STATIC ?? path.resolve(__dirname, '..', 'dist');

// Served alone, the local tenant is the demo: its branch shows every screen the app has.
chooseSeed({ demo: true });

startDevServer({ port, staticDir }).then((server) => {
  console.log(`Local tenant server on ${server.url}`);
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
});
