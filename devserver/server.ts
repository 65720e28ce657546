/*
 * Connects Node's HTTP server to the development app, which takes a plain request object and
 * promises an answer. A request is collected to its end, handed to the app, and the answer is
 * encoded to suit the client before it is written. The returned promise settles once the server
 * listens or fails to start, and its result carries the means to close it.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { createDevApp, type DevAppOptions } from './app';
import { encodeAnswer } from './compression';
import type { DevRequest, Method } from './types';

export interface RunningDevServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

/** Serves the development app over HTTP on 127.0.0.1. Port 0 picks a free one. */
export function startDevServer(
  port: number,
  options: DevAppOptions = {},
): Promise<RunningDevServer> {
  const app = createDevApp(options);
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const headers: Record<string, string> = {};
      for (const [name, value] of Object.entries(req.headers)) {
        // Node gives set-cookie as an array, while the app's request type holds one string per
        // name.
        if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
      }
      const devRequest: DevRequest = {
        method: (req.method ?? 'GET') as Method,
        url: req.url ?? '/',
        headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      app
        .handle(devRequest)
        .then((answer) => {
          const sent = encodeAnswer(answer.headers ?? {}, answer.body, headers['accept-encoding']);
          res.writeHead(answer.status, sent.headers);
          res.end(sent.body);
        })
        .catch((error: unknown) => {
          res.writeHead(500, { 'Content-Type': 'text/plain' });
          res.end(String(error));
        });
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      // With port 0 the system chooses, so the real number is known only after listening has
      // begun.
      const actual = (server.address() as AddressInfo).port;
      resolve({
        url: `http://127.0.0.1:${actual}`,
        port: actual,
        close: () =>
          new Promise<void>((done) => {
            // Closing waits for open connections to end, so kept-alive ones are dropped rather
            // than waited for.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
