import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { mockServer } from './node';
import { startMockServer, type RunningMockServer } from './server';

// These requests must reach the real HTTP server, not the in-process interception of the unit tests.
beforeAll(() => mockServer.close());

const dir = mkdtempSync(path.join(tmpdir(), 'qw-delivery-'));
mkdirSync(path.join(dir, 'assets'));
const script = `console.log(${JSON.stringify('青梧汇'.repeat(400))});`;
writeFileSync(path.join(dir, 'index.html'), `<!doctype html><title>青梧汇</title>${'<!-- -->'.repeat(200)}`);
writeFileSync(path.join(dir, 'assets', 'index-BRRCH84N.js'), script);

let server: RunningMockServer;
beforeAll(async () => {
  server = await startMockServer({ port: 0, latencyMs: 0, staticDir: dir, production: true });
});
afterAll(async () => {
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

/** A raw GET (fetch would decode the body and hide its encoding). */
function get(pathname: string, encoding = 'gzip, deflate, br') {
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
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(decode(answer.body).toString()).toBe(script);
  });

  it('caches hashed assets for good and the host page never, also at a page address', async () => {
    expect((await get('/assets/index-BRRCH84N.js')).headers['cache-control']).toBe('public, max-age=31536000, immutable');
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
    expect((await get('/assets/none-AAAAAAAA.js')).status).toBe(404);
    const api = await get('/api/ParkNotice/GetParkNoticeList?Type=1', 'identity');
    expect(JSON.parse(api.body.toString()).StatusCode).toBe(200);
  });
});
