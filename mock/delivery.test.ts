/*
 * Starts the real server on a small build written to a temporary folder and checks what travels
 * over the wire: compression, cache headers, which paths are served, and the same through the
 * HTTP/2 front. The in-process interception is closed first, then the server starts, and the front
 * is started on the server's address. Two raw GET helpers, one for each protocol, return the body
 * as undecoded bytes, so each test can compare the encoding with the content.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import http2 from 'node:http2';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { mockServer } from './node';
import { startSecureFront, type SecureFront } from './secureFront';
import { startMockServer, type RunningMockServer } from './server';

// These requests must reach the real HTTP server, not the in-process interception of the unit tests.
beforeAll(() => mockServer.close());

const dir = mkdtempSync(path.join(tmpdir(), 'qw-delivery-'));
mkdirSync(path.join(dir, 'assets'));
/**
 * Long, repetitive and not ASCII: it shrinks well under compression, and a slip in decoding would
 * show in the comparison.
 */
const script = `console.log(${JSON.stringify('青梧汇'.repeat(400))});`;
writeFileSync(path.join(dir, 'index.html'), `<!doctype html><title>青梧汇</title>${'<!-- -->'.repeat(200)}`);
// The hash in the name matters, as the test of lasting caching asks for this file.
writeFileSync(path.join(dir, 'assets', 'index-BRRCH84N.js'), script);

let server: RunningMockServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses must be built from `server.url`.
  server = await startMockServer({ port: 0, latencyMs: 0, staticDir: dir, production: true });
});
afterAll(async () => {
  await server.close();
  rmSync(dir, { recursive: true, force: true });
  // This file lies beside the folder, so removing the folder does not take it along. `force`
  // covers a run in which it was never written.
  rmSync(path.join(path.dirname(dir), 'qw-outside.txt'), { force: true });
});

/** A raw GET (fetch would decode the body and hide its encoding). */
function get(pathname: string, encoding = 'gzip, deflate, br') {
  // Resolves for every HTTP status, so a 404 can be examined; only a failed connection rejects.
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    http
      .get(`${server.url}${pathname}`, { headers: { 'Accept-Encoding': encoding } }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

describe('the delivered build as served by the preview', () => {
  it.each([
    ['br', 'gzip, deflate, br', (b: Buffer) => brotliDecompressSync(b)],
    ['gzip', 'gzip', (b: Buffer) => gunzipSync(b)],
    [undefined, 'identity', (b: Buffer) => b],
  ])('sends text compressed as %s when the browser asks for it', async (encoding, accept, decode) => {
    const answer = await get('/assets/index-BRRCH84N.js', accept);
    // For 'identity' the expected value is undefined: the header must be absent.
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(decode(answer.body).toString()).toBe(script);
  });

  it('caches hashed assets for good and the host page never, also at a page address', async () => {
    expect((await get('/assets/index-BRRCH84N.js')).headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // '/campusInfor' matches no file in the folder; it is an address inside the app and gets the
    // host page.
    for (const address of ['/', '/index.html', '/campusInfor']) {
      const page = await get(address, 'identity');
      expect(page.headers['cache-control']).toBe('no-cache');
      expect(page.body.toString()).toContain('<title>青梧汇</title>');
    }
  });

  it('serves nothing outside its folder, and leaves the API to the back end', async () => {
    writeFileSync(path.join(path.dirname(dir), 'qw-outside.txt'), 'outside');
    const outside = await get(`/assets/..%2F..%2F${path.basename(path.dirname(dir))}%2Fqw-outside.txt`, 'identity');
    expect(outside.status).toBe(404);
    expect(outside.body.toString()).not.toBe('outside');
    // A missing asset is a real 404, unlike a page address, so a browser is not given HTML where
    // it asked for a script.
    expect((await get('/assets/none-AAAAAAAA.js')).status).toBe(404);
    const api = await get('/api/ParkNotice/GetParkNoticeList?Type=1', 'identity');
    expect(JSON.parse(api.body.toString()).StatusCode).toBe(200);
  });
});

describe('behind the HTTP/2 front', () => {
  let front: SecureFront | undefined;
  beforeAll(async () => {
    front = await startSecureFront(server.url);
  });
  afterAll(() => front?.close());

  /** A GET over HTTP/2 (the certificate is the run's own, not one a client knows). */
  function get2(pathname: string) {
    return new Promise<{ headers: http2.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
      // Opens a session of its own for each request. The check of the certificate is off because
      // no client knows the one made for this run.
      const session = http2.connect(front!.url, { rejectUnauthorized: false });
      session.on('error', reject);
      const stream = session.request({ ':path': pathname, 'accept-encoding': 'br' });
      let headers: http2.IncomingHttpHeaders = {};
      const chunks: Buffer[] = [];
      stream.on('response', (h) => (headers = h));
      stream.on('data', (c: Buffer) => chunks.push(c));
      stream.on('end', () => {
        // An HTTP/2 session stays open after its stream ends, so it is closed here to leave no
        // connection to the front behind.
        session.close();
        resolve({ headers, body: Buffer.concat(chunks) });
      });
      stream.on('error', reject);
    });
  }

  it('hands the build and the API on as the server answers them', async (context) => {
    // Without a front there is nothing to test, so the case is skipped rather than failed.
    if (!front) return context.skip();
    expect(front.url).toMatch(/^https:/);
    const asset = await get2('/assets/index-BRRCH84N.js');
    expect(asset.headers[':status']).toBe(200);
    expect(asset.headers['content-encoding']).toBe('br');
    expect(asset.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(brotliDecompressSync(asset.body).toString()).toBe(script);
    const api = await get2('/api/Home/GetHomeBannerList?Type=1');
    // The API answer may come compressed or plain, so the header decides how it is read.
    const text = api.headers['content-encoding'] === 'br' ? brotliDecompressSync(api.body) : api.body;
    const answer = JSON.parse(text.toString()) as { StatusCode: number; Detiel: { FullPhoto?: string }[] };
    expect(answer.StatusCode).toBe(200);
    // The pictures it names are on the front too: an https page gets no http address.
    const pictures = answer.Detiel.map((row) => row.FullPhoto).filter(Boolean);
    // Guards the loop below, which would pass without checking anything on an empty list.
    expect(pictures.length).toBeGreaterThan(0);
    for (const picture of pictures) expect(picture!.startsWith(`${front.url}/`)).toBe(true);
  });
});
