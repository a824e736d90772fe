/*
 * Runs serveFileRoutes behind a real HTTP server on a temporary folder tree and checks what comes
 * back over the wire. The tree is filled and the server started once, the cases share both and
 * only read from them, and the server is closed before the tree is deleted. A path that the routes
 * decline is answered with status 418, so a case can tell a handed-on path from a 404 sent by the
 * routes themselves.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveFileRoutes, type FileRoots } from './file_routes';

let base: string;
let server: http.Server;
let port: number;

function write(file: string, text: string): void {
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, text);
}

/** Sends the path exactly as written (no client-side normalisation of "..") and reads the answer. */
function request(rawPath: string, method = 'GET'): Promise<{ status: number; type: string; body: string }> {
  return new Promise((resolve, reject) => {
    // The path is passed as a plain option because a URL object would resolve ".." segments before
    // sending, and the traversal cases would then test nothing.
    const req = http.request({ host: '127.0.0.1', port, path: rawPath, method }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (part: Buffer) => parts.push(part));
      // latin1 turns each byte into exactly one character, so a binary PNG body survives as text
      // and can be sliced by byte position.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), body: Buffer.concat(parts).toString('latin1') }));
    });
    req.on('error', reject);
    req.end(method === 'POST' ? '{"from":"devhost"}' : undefined);
  });
}

beforeAll(async () => {
  base = mkdtempSync(path.join(tmpdir(), 'devhost-routes-'));
  const roots: Required<FileRoots> = {
    samples: path.join(base, 'api', 'samples'),
    fallback: path.join(base, 'api', 'fallback'),
    images: path.join(base, 'static', 'img'),
    motion: path.join(base, 'static', 'motion'),
    dist: path.join(base, 'dist'),
  };
  // Bait for the traversal cases: "../../secret.json" from the image or motion folder lands here,
  // and "../secret.json" from the samples folder lands on the copy under api. An escape therefore
  // returns the marker text instead of passing as a missing file.
  write(path.join(base, 'secret.json'), '{"leaked":"SECRET-CONTENT"}');
  write(path.join(base, 'api', 'secret.json'), '{"leaked":"SECRET-CONTENT"}');
  write(path.join(roots.samples, 'home_loan.json'), '{"from":"samples"}');
  write(path.join(roots.samples, 'home_loan_refresh.json'), '{"refresh":true}');
  // Not valid JSON: a sample's bytes are sent without being parsed, so this text must arrive
  // unchanged.
  write(path.join(roots.samples, 'v1/page/home/loan/v3.broken.json'), '{"broken"');
  // Competes with home_loan.json for the same endpoint; the first route case passes only if the
  // samples document wins.
  write(path.join(roots.fallback, 'v1/page/home/loan/v3.json'), '{"from":"fallback"}');
  write(path.join(roots.fallback, 'qz/api/privilege/info.json'), '{"from":"fallback"}');
  write(path.join(roots.fallback, 'qz/api/topic/_default.json'), '{"topic":"default"}');
  write(path.join(roots.images, 'real.png'), 'REALPNG');
  write(path.join(roots.motion, 'wave.json'), '{"v":"5"}');
  write(path.join(roots.dist, 'index.html'), '<!doctype html>');
  server = http.createServer((req, res) => {
    serveFileRoutes(req, res, roots).then((served) => {
      if (!served) {
        res.writeHead(418);
        res.end('not mine');
      }
    });
  });
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  rmSync(base, { recursive: true, force: true });
});

describe('serveFileRoutes', () => {
  it.each([
    ['/api/v1/page/home/loan/v3', '{"from":"samples"}'],
    ['/api/v1/page/home/loan/v3?from=devhost&id=loan', '{"from":"samples"}'],
    ['/api/v1/page/home/loan/v3?variant=broken', '{"broken"'],
    ['/api/v1/page/home/loan/v3?variant=home_loan_refresh', '{"refresh":true}'],
    ['/api/qz/api/privilege/info', '{"from":"fallback"}'],
    ['/api/qz/api/topic/42', '{"topic":"default"}'],
  ])('answers %s from the samples, then the fallback documents', async (url, body) => {
    expect(await request(url)).toMatchObject({ status: 200, type: 'application/json; charset=utf-8', body });
  });

  it('answers POST like GET', async () => {
    expect(await request('/api/qz/api/privilege/info', 'POST')).toMatchObject({ status: 200, body: '{"from":"fallback"}' });
  });

  it('answers an endpoint without a sample with a 404 envelope', async () => {
    const reply = await request('/api/qz/api/unknown');
    expect(reply.status).toBe(404);
    expect(JSON.parse(reply.body)).toMatchObject({ success: false });
  });

  it.each([
    '/api/../secret',
    '/api/%2e%2e/secret',
    '/api/..%2fsecret',
    '/api/v1/%2e%2e/%2e%2e/%2e%2e/secret',
    '/api/v1%2f..%2f..%2f..%2fsecret',
    '/api//etc/passwd',
    '/api/v1/page?variant=../../../secret',
    '/static/img/..%2f..%2fsecret.json',
    '/static/img/%2e%2e/%2e%2e/secret.json',
    '/static/motion/..%2f..%2fsecret.json',
    '/static/motion/%2e%2e/%2e%2e/secret.json',
    '/%2e%2e/secret.json',
    '/..%2fsecret.json',
  ])('never reads outside its folders for %s', async (url) => {
    // The status is left open because the paths end in different branches. "/api/../secret"
    // becomes "/secret" when the URL is parsed and never reaches the API branch, while "..%2f"
    // survives parsing and has to be stopped when the file path is resolved.
    const reply = await request(url);
    expect(reply.body).not.toContain('SECRET-CONTENT');
  });

  it('serves a real image when there is one, else a generated PNG for any name', async () => {
    expect(await request('/static/img/real.png')).toMatchObject({ status: 200, body: 'REALPNG' });
    const generated = await request('/static/img/loan/banner-345x120.jpg');
    expect(generated).toMatchObject({ status: 200, type: 'image/png' });
    // A PNG starts with the byte 0x89, so its letters are bytes 1 to 3. The .jpg in the requested
    // name does not change the generated type.
    expect(generated.body.slice(1, 4)).toBe('PNG');
  });

  it('serves animation files, also when named among the images, and 404s the missing ones', async () => {
    expect(await request('/static/motion/wave.json')).toMatchObject({ status: 200, body: '{"v":"5"}' });
    // The images folder has no wave.json; the .json extension sends the lookup on to the motion
    // folder.
    expect(await request('/static/img/wave.json')).toMatchObject({ status: 200, body: '{"v":"5"}' });
    expect((await request('/static/motion/none.zip')).status).toBe(404);
    // A missing animation must not get the placeholder picture that other missing image names get.
    expect((await request('/static/img/banner_invite.zip')).status).toBe(404);
  });

  it('serves the built module and hands the host page and unknown paths on', async () => {
    expect(await request('/index.html')).toMatchObject({ status: 200, type: 'text/html; charset=utf-8' });
    // The dist folder is set here, so this path is declined for its /devhost/ prefix, and the next
    // one because dist holds no such file.
    expect((await request('/devhost/index.html')).status).toBe(418);
    expect((await request('/src/main.tsx')).status).toBe(418);
  });
});
