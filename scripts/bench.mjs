// The benchmark (not part of npm test): start time, sign-in time, export sizes, message tables
// evaluated at start and heap growth, each as a ratio measured in one run. Writes bench/RESULTS.md.
//   node scripts/bench.mjs [--no-sizes]
//   node scripts/bench.mjs --start-trace   (only the start trace: modules, tables, forced layouts)
// The backend listens on TALVANE_PORT (default 8080), the organisations from TALVANE_ORG_BASE_PORT
// (free ports when unset); the web build for that port is exported when
// it is missing or was made for another address.
import { tsImport } from 'tsx/esm/api';

import { apiUrlFor, ensureWebBuild, webRootFor } from './webBuild.mjs';

function portFrom(name, fallback) {
  const value = Number(process.env[name] ?? fallback);
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    console.error(`${name} must be a port number, not "${process.env[name]}"`);
    process.exit(1);
  }
  return value;
}
const port = portFrom('TALVANE_PORT', 8080);
// The organisations take this port and the ones after it; free ports when it is not given.
const orgBasePort = portFrom('TALVANE_ORG_BASE_PORT', 0);
const apiUrl = apiUrlFor(port);
const webRoot = webRootFor(port);
ensureWebBuild({ webRoot, apiUrl });

const { runBench, runStartTrace } = await tsImport('../bench/run.ts', import.meta.url);
if (process.argv.includes('--start-trace')) {
  await runStartTrace({ port, orgBasePort, webRoot, command: '' }, (line) => console.log(line));
  process.exit(0);
}
const skipSizes = process.argv.includes('--no-sizes');
const ports = `${port === 8080 ? '' : `TALVANE_PORT=${port} `}${orgBasePort === 0 ? '' : `TALVANE_ORG_BASE_PORT=${orgBasePort} `}`;
const command = `${ports}npm run bench${skipSizes ? ' -- --no-sizes' : ''}`;
const results = await runBench({ port, orgBasePort, webRoot, skipSizes, command }, (line) =>
  console.log(line),
);
console.log(`\n${results}`);
console.log('Written to bench/RESULTS.md');
