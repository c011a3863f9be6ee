/*
 * Runs the whole fault matrix against the web build and fails with a list of the operation and
 * fault pairs that came out unsound.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { formatMatrix, runFaultMatrix } from './support/faultMatrix';

const WEB_BUILD = process.env.TALVANE_E2E_WEB_ROOT ?? join(__dirname, '..', 'dist-web');

describe('the fault matrix', () => {
  test('every mobile API operation stays sound under every fault of the backend', async () => {
    const results = await runFaultMatrix({ webRoot: WEB_BUILD });
    process.stdout.write(`\n${formatMatrix(results)}\n`);
    const unsound = results.filter((r) => !r.sound);
    // Guards the next check: a matrix that ran short would have fewer rows to be unsound.
    assert.equal(results.length, 24);
    assert.deepEqual(
      unsound.map((r) => `${r.operation} × ${r.fault}: ${r.problems.join('; ')}`),
      [],
    );
  });
});
