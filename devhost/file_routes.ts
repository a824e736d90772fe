import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { sampleCandidates } from './api/sample_files';
import { isTopicEndpoint, topicVoteReply } from './api/topic_vote';
import { resolveInside } from './safe_path';
import { placeholderFor } from './static/placeholder_png';

/** Folders the stand-in server reads from. */
export interface FileRoots {
  /** Sample documents, searched first. */
  samples: string;
  /** Minimal documents used when no sample exists. */
  fallback: string;
  /** Real images; every other image path gets a generated placeholder. */
  images: string;
  /** Animation files. */
  motion: string;
  /** The built module, when it is served instead of the sources. */
  dist?: string;
}

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.zip': 'application/zip',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

const animationExtensions = new Set(['.zip', '.json']);

function contentType(file: string): string {
  return contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

function send(res: ServerResponse, status: number, type: string, body: string | Buffer): void {
  res.writeHead(status, { 'content-type': type, 'cache-control': 'no-store' });
  res.end(body);
}

function sendJson(res: ServerResponse, status: number, value: unknown): void {
  send(res, status, 'application/json; charset=utf-8', JSON.stringify(value));
}

async function readIfFile(file: string | null): Promise<Buffer | null> {
  if (!file) return null;
  try {
    if (!(await stat(file)).isFile()) return null;
    return await readFile(file);
  } catch {
    return null;
  }
}

/** The first candidate that exists, searching every root in order for each candidate. */
async function firstSample(roots: string[], candidates: string[]): Promise<{ bytes: Buffer; name: string } | null> {
  for (const candidate of candidates) {
    for (const root of roots) {
      const bytes = await readIfFile(resolveInside(root, candidate));
      if (bytes) return { bytes, name: candidate };
    }
  }
  return null;
}

/** How long a sample named "….slow.json" is held back: longer than a caller that gives up early waits. */
export const slowSampleMs = 1500;

/** The request body as text, at most 64 KiB of it. */
async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size <= 65_536) chunks.push(chunk);
  }
  return Buffer.concat(chunks).toString('utf8');
}

/** `/api/<endpoint>`: the sample document of that endpoint, for GET and POST alike. */
async function serveApi(req: IncomingMessage, res: ServerResponse, url: URL, roots: FileRoots): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'POST' && req.method !== 'HEAD') {
    sendJson(res, 405, { code: 405, success: false, error: `method ${req.method} not allowed` });
    return;
  }
  const endpoint = decodeURIComponent(url.pathname.slice('/api/'.length));
  const variant = url.searchParams.get('variant');
  if (req.method === 'POST' && !variant && isTopicEndpoint(endpoint)) {
    // A topic vote is answered with the side voted for, which no sample file can know.
    const reply = topicVoteReply(endpoint, await readBody(req));
    if (reply) {
      sendJson(res, 200, reply);
      return;
    }
  } else {
    req.resume(); // the stand-in server answers from samples whatever the request body says
  }
  const candidates = sampleCandidates(endpoint, variant);
  if (!candidates) {
    sendJson(res, 400, { code: 400, success: false, error: `not a sample endpoint: ${endpoint}` });
    return;
  }
  const sample = await firstSample([roots.samples, roots.fallback], candidates);
  if (sample?.name.endsWith('.slow.json')) await new Promise((resolve) => setTimeout(resolve, slowSampleMs));
  if (sample) send(res, 200, 'application/json; charset=utf-8', sample.bytes);
  else sendJson(res, 404, { code: 404, success: false, error: `no sample for ${endpoint}` });
}

async function serveImage(res: ServerResponse, rest: string, roots: FileRoots): Promise<void> {
  const file = resolveInside(roots.images, rest);
  if (!file) {
    send(res, 400, 'text/plain; charset=utf-8', 'bad image path');
    return;
  }
  const bytes = await readIfFile(file);
  if (bytes) {
    send(res, 200, contentType(file), bytes);
  } else if (animationExtensions.has(path.extname(file).toLowerCase())) {
    // An animation named among the images: a picture in its place would only fail to unzip.
    if (!(await serveFile(res, roots.motion, rest))) send(res, 404, 'text/plain; charset=utf-8', 'no such animation file');
  } else {
    send(res, 200, 'image/png', placeholderFor(rest));
  }
}

async function serveFile(res: ServerResponse, root: string, rest: string): Promise<boolean> {
  const file = resolveInside(root, rest);
  const bytes = await readIfFile(file);
  if (!file || !bytes) return false;
  send(res, 200, contentType(file), bytes);
  return true;
}

/**
 * Answers the stand-in server's own paths (`/api/`, `/static/img/`, `/static/motion/`, and the
 * built module when `roots.dist` is set). Resolves false for every other path, which the caller
 * hands on (to Vite).
 */
export async function serveFileRoutes(req: IncomingMessage, res: ServerResponse, roots: FileRoots): Promise<boolean> {
  let url: URL;
  try {
    url = new URL(req.url ?? '/', 'http://devhost.invalid');
    decodeURIComponent(url.pathname);
  } catch {
    send(res, 400, 'text/plain; charset=utf-8', 'bad request path');
    return true;
  }
  const pathname = url.pathname;
  if (pathname.startsWith('/api/')) {
    await serveApi(req, res, url, roots);
    return true;
  }
  if (pathname.startsWith('/static/img/')) {
    await serveImage(res, pathname.slice('/static/img/'.length), roots);
    return true;
  }
  if (pathname.startsWith('/static/motion/')) {
    if (!(await serveFile(res, roots.motion, pathname.slice('/static/motion/'.length)))) {
      send(res, 404, 'text/plain; charset=utf-8', 'no such animation file');
    }
    return true;
  }
  if (roots.dist && (req.method === 'GET' || req.method === 'HEAD') && !pathname.startsWith('/devhost/')) {
    return serveFile(res, roots.dist, pathname);
  }
  return false;
}
