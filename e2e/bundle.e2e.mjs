import assert from 'node:assert/strict';
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { it } from 'node:test';

import { DIST_DIR, STANDIN_URL } from './support.mjs';

// Marks of the code that only tests may carry: the jest network fakes' address, the stand-in's control
// path, and the request-mocking library.
const TEST_ONLY = ['standin.test', '__standin', 'mockServiceWorker', '[MSW]', '@mswjs', 'msw/'];

it('the exported bundle talks to the configured server and holds no test-only code', () => {
  const files = readdirSync(DIST_DIR, { recursive: true }).map(String);
  const scripts = files.filter((file) => file.endsWith('.js'));
  assert.ok(scripts.length > 0, `no scripts in ${DIST_DIR}`);
  assert.ok(
    !files.some((file) => path.basename(file).startsWith('mockServiceWorker')),
    'a mock worker was exported',
  );

  const bundle = scripts.map((file) => readFileSync(path.join(DIST_DIR, file), 'utf8')).join('\n');
  assert.ok(
    bundle.includes(`${STANDIN_URL}/api/`),
    'the bundle does not carry the address it was exported for',
  );
  const found = TEST_ONLY.filter((mark) => bundle.includes(mark));
  assert.deepEqual(found, [], `test-only code in the bundle: ${found.join(', ')}`);
});
