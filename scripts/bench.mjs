// The benchmark (not part of npm test): start time, sign-in time, export sizes, message tables
// evaluated at start and heap growth, each as a ratio measured in one run. Writes bench/RESULTS.md.
//   node scripts/bench.mjs [--no-sizes]
//   node scripts/bench.mjs --start-trace   (only the start trace: modules, tables, forced layouts)
// The backend listens on TALVANE_PORT (default 8080); the web build for that port is exported when
// it is missing or was made for another address.
import { tsImport } from 'tsx/esm/api';

import { apiUrlFor, ensureWebBuild, webRootFor } from './webBuild.mjs';

const port = Number(process.env.TALVANE_PORT ?? 8080);
if (!Number.isInteger(port) || port < 1 || port > 65535) {
  console.error(`TALVANE_PORT must be a port number, not "${process.env.TALVANE_PORT}"`);
  process.exit(1);
}
const apiUrl = apiUrlFor(port);
const webRoot = webRootFor(port);
ensureWebBuild({ webRoot, apiUrl });

const { runBench, runStartTrace } = await tsImport('../bench/run.ts', import.meta.url);
if (process.argv.includes('--start-trace')) {
  await runStartTrace({ port, webRoot, command: '' }, (line) => console.log(line));
  process.exit(0);
}
const skipSizes = process.argv.includes('--no-sizes');
const command = `${port === 8080 ? '' : `TALVANE_PORT=${port} `}npm run bench${skipSizes ? ' -- --no-sizes' : ''}`;
const results = await runBench({ port, webRoot, skipSizes, command }, (line) => console.log(line));
console.log(`\n${results}`);
console.log('Written to bench/RESULTS.md');
