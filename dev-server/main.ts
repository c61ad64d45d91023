/*
 * Starts the server with settings from the environment and closes it on SIGINT or SIGTERM.
 */
import { buildServer } from './server.js';
import { readSettings } from './settings.js';

const settings = readSettings(process.env);
const { app } = await buildServer(settings);
await app.listen({ port: settings.port, host: settings.host });
const address = app.server.address();
/**
 * With port 0 the system picks one, so the bound port is printed.
 */
const port = address && typeof address === 'object' ? address.port : settings.port;
console.log(
  `Kelda dev-server (development and tests only) listening on http://${settings.host}:${port}`,
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
