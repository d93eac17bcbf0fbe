import { once } from "node:events";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import sirv from "sirv";

/** Serves a folder on loopback, with the range requests that seeking needs. Port 0 means any free one. */
export async function serve(folder: string, port = 0): Promise<{ url: string; close(): void }> {
  const server = createServer(sirv(folder, { dev: true }));
  try {
    await once(server.listen(port, "127.0.0.1"), "listening");
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== "EADDRINUSE") throw error;
    console.log(`Port ${port} is taken, trying ${port + 1}.`);
    return serve(folder, port + 1);
  }
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    close: () => server.close().closeAllConnections(),
  };
}
