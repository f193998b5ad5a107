/**
 * `npm start`: the app's dev server and the local back end on one origin. The back end's express
 * app answers the API, /static and /__mock; Vite, mounted behind it in middleware mode, serves the
 * app with hot reload over the same HTTP server. PORT chooses the port (default 5173).
 */
import http from 'node:http';
import { createServer } from 'vite';
import { devAccountLines } from '../mock/devInfo';
import { createMockApp } from '../mock/server';

const HOST = '127.0.0.1';
const port = Number(process.env.PORT) || 5173;

// The dev build calls the API on the page's own origin.
process.env.VITE_API_FROM_PAGE ??= '1';

const app = createMockApp();
const server = http.createServer(app);
const vite = await createServer({
  server: { middlewareMode: true, hmr: { server } },
  appType: 'spa',
});
app.use(vite.middlewares);

server.once('error', (err: NodeJS.ErrnoException) => {
  process.stderr.write(err.code === 'EADDRINUSE' ? `Port ${port} is in use; set PORT to another port.\n` : `${err.message}\n`);
  process.exit(1);
});
server.listen(port, HOST, () => {
  process.stdout.write([`青梧汇 is running at http://${HOST}:${port}/`, ...devAccountLines(), ''].join('\n'));
});

const stop = () => {
  void vite.close().finally(() => {
    server.closeAllConnections();
    server.close(() => process.exit(0));
  });
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
