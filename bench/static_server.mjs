// The bench serves each export with the browser tests' static server, on a free port.
import { serveDist } from '../scripts/serve_dist.mjs';

/** Serves `root`; resolves to { origin, close }. */
export async function serveFolder(root) {
  const server = await serveDist(root, 0);
  const { port } = server.address();
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
