// The fault matrix: each mobile API operation against each fault of the local backend's knobs, in
// a real browser. Prints one row per cell and exits non-zero when a cell is unsound.
//   node scripts/faults.mjs [--only operation:fault,...] [--concurrency N]
// Each cell starts a backend of its own on free ports; the web export (TALVANE_WEB_ROOT, default
// dist-web/) is exported again when it is not fresh.
import { tsImport } from 'tsx/esm/api';

import { apiUrlFor, ensureWebBuild, webRootFor } from './webBuild.mjs';

const webRoot = process.env.TALVANE_WEB_ROOT ?? webRootFor(8080);
const args = process.argv.slice(2);

function option(name) {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
}

ensureWebBuild({ webRoot, apiUrl: apiUrlFor(8080) });

const matrix = await tsImport('../e2e/support/faultMatrix.ts', import.meta.url);

let cells;
const only = option('--only');
if (only) {
  cells = only.split(',').map((pair) => {
    const [operation, fault] = pair.split(':');
    if (!matrix.OPERATIONS.includes(operation) || !matrix.FAULT_KINDS.includes(fault)) {
      console.error(
        `Unknown cell "${pair}": operations ${matrix.OPERATIONS.join(', ')}; faults ${matrix.FAULT_KINDS.join(', ')}`,
      );
      process.exit(2);
    }
    return { operation, fault };
  });
}
const concurrency = Number(option('--concurrency') ?? 6);
if (!Number.isInteger(concurrency) || concurrency < 1) {
  console.error('--concurrency takes a whole number of at least 1');
  process.exit(2);
}

const started = Date.now();
const results = await matrix.runFaultMatrix({
  webRoot,
  cells,
  concurrency,
  onCell: (r) =>
    console.log(
      `${r.sound ? 'sound  ' : 'UNSOUND'} ${r.operation} × ${r.fault} (${(r.ms / 1000).toFixed(1)} s)`,
    ),
});
console.log('');
console.log(matrix.formatMatrix(results));
console.log(`(${((Date.now() - started) / 1000).toFixed(0)} s)`);
process.exit(results.every((r) => r.sound) ? 0 : 1);
