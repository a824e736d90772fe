import { existsSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { createServer as createViteServer } from 'vite';
import { serveFileRoutes, type FileRoots } from './file_routes';

export interface DevhostOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Serve the built module from dist/ instead of the sources. */
  dist?: boolean;
  /** Watch files and reload the pages on change; tests turn it off so edits elsewhere cannot reload them. */
  live?: boolean;
}

export interface Devhost {
  /** The host page, e.g. "http://127.0.0.1:5173/devhost/". */
  url: string;
  close(): Promise<void>;
}

const devhostDir = path.dirname(fileURLToPath(import.meta.url));
const repoRoot = path.dirname(devhostDir);

export const defaultPort = 5173;

function fileRoots(dist: boolean): FileRoots {
  return {
    samples: path.join(devhostDir, 'api', 'samples'),
    fallback: path.join(devhostDir, 'api', 'fallback'),
    images: path.join(devhostDir, 'static', 'img'),
    motion: path.join(devhostDir, 'static', 'motion'),
    dist: dist ? path.join(repoRoot, 'dist') : undefined,
  };
}

/** Starts the stand-in host: host page and module through Vite, plus the local API and static files. */
export async function startDevhost({ port = defaultPort, dist = false, live = true }: DevhostOptions = {}): Promise<Devhost> {
  if (dist && !existsSync(path.join(repoRoot, 'dist', 'index.html'))) {
    throw new Error('devhost: dist/index.html is missing; run "npm run build" first');
  }
  const roots = fileRoots(dist);
  const server = http.createServer();
  const vite = await createViteServer({
    root: repoRoot,
    configFile: path.join(repoRoot, 'vite.config.ts'),
    appType: 'mpa',
    logLevel: 'warn',
    clearScreen: false,
    // The pages' Vite client always opens a socket, so it gets one on this server even without
    // watching; otherwise every page would log connection errors.
    server: { middlewareMode: { server }, hmr: { server }, ...(live ? {} : { watch: null }) },
  });

  server.on('request', (req, res) => {
    if (req.url === '/' || req.url === '/devhost') {
      res.writeHead(302, { location: '/devhost/' });
      res.end();
      return;
    }
    serveFileRoutes(req, res, roots)
      .then((served) => {
        if (!served) {
          vite.middlewares(req, res, () => {
            res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
            res.end('not found');
          });
        }
      })
      .catch((error: unknown) => {
        console.error('devhost: request failed', req.url, error);
        if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' });
        res.end('devhost error');
      });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  const { port: actualPort } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${actualPort}/devhost/`,
    async close() {
      await vite.close();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

function parseArgs(argv: string[], env: NodeJS.ProcessEnv): DevhostOptions {
  const portIndex = argv.indexOf('--port');
  const portText = portIndex >= 0 ? argv[portIndex + 1] : env.PORT;
  const port = portText === undefined || portText === '' ? defaultPort : Number(portText);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`devhost: bad port "${portText}"`);
  return { port, dist: argv.includes('--dist') || env.ZUNA_DIST === '1' };
}

async function main(): Promise<void> {
  const devhost = await startDevhost(parseArgs(process.argv.slice(2), process.env));
  console.log(`Zuna stand-in host: ${devhost.url}`);
  const stop = () => {
    devhost.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
