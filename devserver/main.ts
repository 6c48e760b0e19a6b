/*
 * Starts the development server from the command line and keeps it running until it is
 * interrupted. main picks the port, builds the server, listens on the loopback address only and
 * prints where to reach it.
 */
import { parseArgs } from 'node:util';
import { buildServer } from './server';

// npm run devserver [-- --port 8790] [--serve-app]

const DEFAULT_PORT = 8790;

function portFrom(text: string | undefined): number | undefined {
  if (text === undefined || text === '') return undefined;
  // Number("") is 0, a valid port here, which is why empty text has to be turned away first.
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Not a port number: ${text}`);
  return port;
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: { port: { type: 'string' }, 'serve-app': { type: 'boolean', default: false } },
  });
  // The option beats the environment variable, which beats the default. Because ?? skips only
  // undefined, an explicit port 0 is kept and the system picks a free port; the address printed
  // below comes from listen.
  const port = portFrom(values.port) ?? portFrom(process.env.DEVSERVER_PORT) ?? DEFAULT_PORT;
  const app = await buildServer({
    serveApp: values['serve-app'],
    log: (line) => console.log(`[devserver] ${line}`),
  });
  const address = await app.listen({ host: '127.0.0.1', port });
  console.log(`[devserver] listening on ${address}`);
  console.log(`[devserver] API base ${address}/api, version node ${address}/rtdb/AppVersion.json`);
  if (values['serve-app']) console.log(`[devserver] app at ${address}/`);
  console.log(
    '[devserver] demo accounts: candidate@example.com / candidate123, employer@example.com / employer123, staff@example.com / staff123',
  );

  // The process exits only after close has finished, so the server can shut down its connections
  // first.
  const stop = () => {
    void app.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A bad port or a failed start ends here as one line on stderr and exit code 1.
main().catch((error: unknown) => {
  console.error(`[devserver] ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
