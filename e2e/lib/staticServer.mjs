// Serves an exported web bundle from disk; any unknown path falls back to index.html (single-page app).
import { createServer, request as httpRequest } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

/**
 * Hands a request on to the back end as it came and its answer back as it comes. A cut or failed upstream
 * connection cuts this one too, so the page sees the same fault it would see talking to the back end itself.
 */
function forward(req, res, target) {
  const upstream = httpRequest(
    new URL(req.url ?? '/', target),
    // The host stays the site's: the back end builds its links (pictures, result pages) from it.
    { method: req.method, headers: req.headers },
    (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
      answer.once('aborted', () => res.destroy());
      answer.once('error', () => res.destroy());
    },
  );
  upstream.once('error', () => res.destroy());
  res.once('close', () => upstream.destroy());
  req.pipe(upstream);
}

/**
 * Serves `rootDir`; with `proxy` ({ target, prefixes }), paths under one of the prefixes go to the back end at
 * `target`, so a bundle built with relative back-end addresses talks to the back end of whoever serves it.
 */
export async function startStaticServer(rootDir, port = 0, proxy = null) {
  const root = resolve(rootDir);
  const proxied = (pathname) =>
    proxy?.prefixes.some((prefix) => pathname === prefix || pathname.startsWith(`${prefix}/`));
  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://localhost');
      if (proxied(url.pathname)) {
        forward(req, res, proxy.target);
        return;
      }
      let pathname;
      try {
        pathname = decodeURIComponent(url.pathname);
      } catch {
        // A malformed percent escape is the asker's fault, not ours.
        res.writeHead(400);
        res.end();
        return;
      }
      const requested = normalize(join(root, pathname));
      // Never serve anything outside the bundle folder.
      let file =
        requested.startsWith(root + sep) || requested === root
          ? requested
          : join(root, 'index.html');
      const info = await stat(file).catch(() => null);
      if (!info || info.isDirectory()) file = join(root, 'index.html');
      const body = await readFile(file);
      res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
      res.end(body);
    } catch {
      res.writeHead(500);
      res.end();
    }
  });
  await new Promise((ok) => server.listen(port, '127.0.0.1', ok));
  const { port: actual } = server.address();
  return {
    url: `http://127.0.0.1:${actual}`,
    close: () => new Promise((ok) => server.close(ok)),
  };
}
