// Serves the exported web build: `node scripts/serve-static.mjs dist 8080`. Loopback only; any path that
// names no file falls back to index.html, since the app, not the server, owns its addresses; a missing
// asset (a path with an extension) is a plain 404, so it never turns into HTML fed to a script tag.
import { readFile, stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';

const root = path.resolve(process.argv[2] ?? 'dist');
const port = Number(process.argv[3] ?? process.env.WEB_PORT ?? 8080);
const host = process.env.WEB_HOST ?? '127.0.0.1';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

async function fileFor(urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  const candidate = path.resolve(root, `.${decoded}`);
  if (candidate !== root && !candidate.startsWith(root + path.sep)) return undefined;
  const info = await stat(candidate).catch(() => undefined);
  if (info?.isFile()) return candidate;
  return undefined;
}

const notFound = (response) =>
  response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found');

const server = http.createServer(async (request, response) => {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    response.writeHead(405, { allow: 'GET, HEAD' }).end();
    return;
  }
  const urlPath = new URL(request.url ?? '/', 'http://localhost').pathname;
  const fallback = path.extname(urlPath) === '' ? path.join(root, 'index.html') : undefined;
  const file = (await fileFor(urlPath)) ?? fallback;
  const info = file && (await stat(file).catch(() => undefined));
  if (!info?.isFile() && urlPath === '/favicon.ico') {
    // Browsers ask for it on their own; a build without one is not broken.
    response.writeHead(204).end();
    return;
  }
  if (!info?.isFile()) return notFound(response);
  const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  // Read whole and sent in one write: a build's files are small, and a stream's many small reads and
  // writes made the page's parallel script fetches arrive later than a plain read does.
  const body = request.method === 'HEAD' ? undefined : await readFile(file).catch(() => undefined);
  if (request.method !== 'HEAD' && !body) return notFound(response);
  response.writeHead(200, {
    'content-type': type,
    'content-length': body?.length ?? info.size,
    'cache-control': file.endsWith('index.html') ? 'no-cache' : 'public, max-age=3600',
  });
  response.end(body);
});

server.on('error', (error) => {
  console.error(`serve-static: ${error.message}`);
  process.exit(1);
});
server.listen(port, host, () => console.log(`Serving ${root} on http://localhost:${port}/`));
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => {
    server.close(() => process.exit(0));
    server.closeAllConnections();
  });
}
