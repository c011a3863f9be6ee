import { PortInUseError, startServer } from './index';

async function main(): Promise<void> {
  let server;
  try {
    server = await startServer({ testMode: process.env.TALVANE_TEST_HOOKS === '1' });
  } catch (error) {
    if (error instanceof PortInUseError) {
      console.error(
        `${error.message}. Stop whatever uses it, or choose other ports with TALVANE_PORT and TALVANE_ORG_BASE_PORT.`,
      );
    } else {
      console.error(`The local backend could not start: ${(error as Error).message}`);
    }
    process.exit(1);
  }
  const { urls } = server;
  console.log('');
  console.log(`Talvane is running. Open ${urls.app}/ in your browser.`);
  console.log(`  dev page (outbox, flags, faults): ${urls.dev}`);
  console.log(`  mobile API:                       ${urls.api}`);
  for (const org of server.control.seed.organisations) {
    console.log(`  ${org.name.padEnd(32)} ${urls.orgs[org.id]}  (${org.kind})`);
  }
  console.log(`  identity provider:                ${urls.idp}`);
  console.log('Press Ctrl-C to stop.');

  let stopping = false;
  const stop = (signal: string) => {
    if (stopping) return;
    stopping = true;
    console.log(`\n${signal}: stopping…`);
    server
      .close()
      .then(() => process.exit(0))
      .catch((error: Error) => {
        console.error(`Stopping failed: ${error.message}`);
        process.exit(1);
      });
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

void main();
