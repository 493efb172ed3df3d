// Serves an exported web build, answering unknown paths with index.html so that a page address
// such as /Login opens that route of the app.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import path from 'node:path';

/**
 * Extensions not listed here are sent as application/octet-stream. Browsers compile WebAssembly
 * while it streams in only when it arrives as application/wasm.
 */
const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.map': 'application/json',
};

export function serveWebBuild(
  directory: string,
  port: number,
  host = '127.0.0.1',
): Promise<Server> {
  const root = path.resolve(directory);
  const indexFile = path.join(root, 'index.html');
  const server = createServer((request, response) => {
    let pathname: string;
    try {
      // A malformed escape such as "%E0%A4" makes decodeURIComponent throw, which is answered with
      // 400.
      pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://local').pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    // The dot keeps the path relative: resolving "/app.js" by itself would discard root. Decoding
    // can bring back "../" from "..%2F", hence the check on the result.
    const candidate = path.resolve(root, `.${pathname}`);
    // Never serve a file outside the build folder.
    const inside = candidate === root || candidate.startsWith(root + path.sep);
    // Folders, missing files and paths outside root get index.html with status 200, so "/" needs
    // no case of its own.
    const file =
      inside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : indexFile;
    const type = contentTypes[path.extname(file)] ?? 'application/octet-stream';
    response.writeHead(200, {
      'Content-Type': type,
      'Cache-Control': file === indexFile ? 'no-cache' : 'public, max-age=3600',
    });
    createReadStream(file).pipe(response);
  });
  // Resolves only once the port is bound; a port already in use rejects instead.
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}

if (require.main === module) {
  const directory = process.argv[2] ?? 'dist';
  const port = Number(process.env.WEB_PORT ?? 8080);
  const host = process.env.WEB_HOST ?? '127.0.0.1';
  serveWebBuild(directory, port, host).then(() => {
    console.log(`Kavenor web app: http://localhost:${port}/`);
  });
}
