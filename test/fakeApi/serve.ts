// Runs the fake API server on 127.0.0.1:  npx tsx test/fakeApi/serve.ts [--port N] [--static DIR]
import { startFakeHttpServer } from './http';

/**
 * A repeated option overrides the earlier one, and an unknown argument stops the start.
 */
function parseArgs(argv: string[]): { port: number; staticDir?: string } {
  let port = 8787;
  let staticDir: string | undefined;
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--port') {
      // `++i` also consumes the value, so the loop does not read it as an option. A missing value
      // becomes NaN and is refused; 0 is allowed and picks a free port.
      port = Number(argv[++i]);
      if (!Number.isInteger(port) || port < 0 || port > 65535)
        throw new Error(`--port needs a port number, got ${argv[i]}`);
    } else if (arg === '--static') {
      staticDir = argv[++i];
      if (!staticDir) throw new Error('--static needs a directory');
    } else {
      throw new Error(`unknown argument ${arg}`);
    }
  }
  return { port, staticDir };
}

async function main(): Promise<void> {
  const { port, staticDir } = parseArgs(process.argv.slice(2));
  const server = await startFakeHttpServer({ port, staticDir });
  console.log(`Fake API server listening on ${server.url}${staticDir ? ` (serving ${staticDir})` : ''}`);
  // Exits only after `close` has finished, which also drops hanging connections.
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Bad arguments and a port already in use both end here, with a message and exit code 1.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
