import { createServer, request as httpRequest, type IncomingMessage, type Server } from 'node:http';
import { connect, type Socket } from 'node:net';

/**
 * A small HTTP proxy on loopback that sits between the page and a worker's sandbox and breaks
 * chosen answers the way a bad network or a failing gateway does, after the sandbox has done the
 * work:
 * - "reset": the sandbox's answer is read in full, then the page's connection is reset;
 * - 500, 502, 504: the sandbox's answer is replaced by that status (with an HTML body, as a
 *   gateway sends);
 * - "truncate": the status and headers pass, but the body is cut in half and ends there.
 * Everything else (CORS preflights, websockets, other paths) passes through untouched. Each
 * fault applies to a method and path for a given number of requests, then the path passes again.
 * The proxy closes itself after `lifetimeMs` at the latest, so a test that forgets it stops it.
 */
export type Fault = 'reset' | 500 | 502 | 504 | 'truncate';

interface Rule {
  method: string;
  /** The request path ends with this (the language segment in front of it varies). */
  pathEnd: string;
  fault: Fault;
  left: number;
}

export interface FaultProxy {
  url: string;
  /** Breaks the next `times` answers of `method` requests whose path ends with `pathEnd`. */
  fail(method: string, pathEnd: string, fault: Fault, times?: number): void;
  /** How many requests of this method and path end went through (or were broken) so far. */
  seen(method: string, pathEnd: string): number;
  close(): Promise<void>;
}

const pathOf = (req: IncomingMessage) => (req.url ?? '/').split('?')[0];

export async function startFaultProxy(upstreamUrl: string, lifetimeMs = 180_000): Promise<FaultProxy> {
  const upstream = new URL(upstreamUrl);
  const rules: Rule[] = [];
  const log: { method: string; path: string }[] = [];
  const sockets = new Set<Socket>();

  const ruleFor = (req: IncomingMessage) => {
    const path = pathOf(req);
    const rule = rules.find((r) => r.left > 0 && r.method === req.method && path.endsWith(r.pathEnd));
    if (rule) rule.left--;
    return rule?.fault;
  };

  const server: Server = createServer((req, res) => {
    if (log.length < 10_000) log.push({ method: req.method ?? 'GET', path: pathOf(req) });
    const fault = ruleFor(req);
    const forward = httpRequest(
      {
        host: upstream.hostname,
        port: upstream.port,
        method: req.method,
        path: req.url,
        headers: { ...req.headers, host: upstream.host },
      },
      (answer) => {
        if (!fault) {
          res.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(res);
          return;
        }
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () => {
          const body = Buffer.concat(chunks);
          // The cross-origin consent of the real answer stays, so the page can read the fault.
          const cors = Object.fromEntries(
            Object.entries(answer.headers).filter(([name]) => name.startsWith('access-control-')),
          );
          if (fault === 'reset') {
            res.socket?.resetAndDestroy();
            return;
          }
          if (fault === 'truncate') {
            const headers = { ...answer.headers };
            delete headers['content-length'];
            res.writeHead(answer.statusCode ?? 200, headers);
            res.end(body.subarray(0, Math.floor(body.length / 2)));
            return;
          }
          res.writeHead(fault, { ...cors, 'content-type': 'text/html' });
          res.end(`<html><body><h1>${fault} gateway fault</h1></body></html>`);
        });
      },
    );
    forward.on('error', () => {
      if (!res.headersSent) res.writeHead(502);
      res.end();
    });
    req.pipe(forward);
  });

  // Websockets (the server-push socket) pass through as raw bytes.
  server.on('upgrade', (req, socket: Socket, head) => {
    const target = connect(Number(upstream.port), upstream.hostname, () => {
      const lines = [`${req.method} ${req.url} HTTP/1.1`];
      for (let i = 0; i < req.rawHeaders.length; i += 2) {
        const name = req.rawHeaders[i];
        lines.push(`${name}: ${name.toLowerCase() === 'host' ? upstream.host : req.rawHeaders[i + 1]}`);
      }
      target.write(`${lines.join('\r\n')}\r\n\r\n`);
      if (head.length) target.write(head);
      target.pipe(socket);
      socket.pipe(target);
    });
    sockets.add(target);
    target.on('close', () => sockets.delete(target));
    const end = () => {
      target.destroy();
      socket.destroy();
    };
    target.on('error', end);
    socket.on('error', end);
    socket.on('close', end);
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;

  let closed: Promise<void> | undefined;
  const close = () => {
    closed ??= new Promise<void>((resolve) => {
      clearTimeout(lifetime);
      for (const socket of sockets) socket.destroy();
      server.close(() => resolve());
    });
    return closed;
  };
  const lifetime = setTimeout(() => void close(), lifetimeMs);
  lifetime.unref();

  return {
    url: `http://127.0.0.1:${port}`,
    fail(method, pathEnd, fault, times = 1) {
      rules.push({ method: method.toUpperCase(), pathEnd, fault, left: times });
    },
    seen: (method, pathEnd) =>
      log.filter((r) => r.method === method.toUpperCase() && r.path.endsWith(pathEnd)).length,
    close,
  };
}
