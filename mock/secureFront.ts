/**
 * An HTTP/2 front over TLS for a running server, as production puts one before an app server: it
 * takes the browser's connection (HTTP/2, or HTTP/1.1 for a client that asks for it) and hands
 * every request on to the server behind it unchanged. The certificate is made for the run (a
 * self-signed one for the front's address, by the machine's `openssl`) and is gone when the front
 * closes; a browser asks the user to accept it. Without `openssl` there is no front.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import http from 'node:http';
import http2 from 'node:http2';
import type { TLSSocket } from 'node:tls';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { listen } from './lib/listen';

export interface SecureFront {
  /** "https://127.0.0.1:51235" */
  url: string;
  port: number;
  close(): Promise<void>;
}

/** Headers that belong to one connection (HTTP/1.1), which HTTP/2 does not carry. */
const HOP_BY_HOP = new Set(['connection', 'keep-alive', 'proxy-connection', 'transfer-encoding', 'upgrade', 'http2-settings', 'host']);

function runCertificate(host: string): { key: Buffer; cert: Buffer } | undefined {
  const dir = mkdtempSync(path.join(tmpdir(), 'qw-front-'));
  try {
    const [key, cert] = [path.join(dir, 'key.pem'), path.join(dir, 'cert.pem')];
    const name = /^[\d.]+$/.test(host) ? `IP:${host}` : `DNS:${host}`;
    execFileSync(
      'openssl',
      ['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-days', '7', '-subj', `/CN=${host}`, '-addext', `subjectAltName=${name}`, '-keyout', key, '-out', cert],
      { stdio: 'ignore' },
    );
    return { key: readFileSync(key), cert: readFileSync(cert) };
  } catch {
    return undefined;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

export async function startSecureFront(behind: string, { host = '127.0.0.1', port = 0 } = {}): Promise<SecureFront | undefined> {
  const credentials = runCertificate(host);
  if (!credentials) return undefined;
  const target = new URL(behind);
  const front = http2.createSecureServer({ ...credentials, allowHTTP1: true }, (req, res) => {
    const headers: http.OutgoingHttpHeaders = {};
    for (const [name, value] of Object.entries(req.headers)) if (!name.startsWith(':') && !HOP_BY_HOP.has(name)) headers[name] = value;
    // The server behind builds the addresses it answers with (pictures, files) from these: they must
    // name the front, or an https page would be handed http addresses.
    headers.host = req.headers[':authority'] ?? req.headers.host ?? target.host;
    headers['x-forwarded-proto'] = 'https';
    const upstream = http.request({ host: target.hostname, port: target.port, path: req.url, method: req.method, headers }, (answer) => {
      const back: http.OutgoingHttpHeaders = {};
      for (const [name, value] of Object.entries(answer.headers)) if (!HOP_BY_HOP.has(name)) back[name] = value;
      res.writeHead(answer.statusCode ?? 502, back);
      answer.pipe(res);
    });
    upstream.on('error', () => {
      if (!res.headersSent) res.writeHead(502);
      res.end();
    });
    req.pipe(upstream);
  });
  const actual = await listen(front, port, host);
  // Connections left open (HTTP/2 sessions, kept-alive HTTP/1.1) must not keep the front alive.
  const sockets = new Set<TLSSocket>();
  front.on('secureConnection', (socket) => {
    sockets.add(socket);
    socket.once('close', () => sockets.delete(socket));
  });
  let closing: Promise<void> | undefined;
  return {
    url: `https://${host.includes(':') ? `[${host}]` : host}:${actual}`,
    port: actual,
    close: () =>
      (closing ??= new Promise<void>((resolve) => {
        front.close(() => resolve());
        for (const socket of sockets) socket.destroy();
      })),
  };
}
