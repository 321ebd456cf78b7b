import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
const ROOT = path.resolve(__dirname, '..');

// The lint step's cycle check, run as the lint step runs it, on a fixture with one cycle on purpose.
describe('the import-cycle check', () => {
  it('refuses a cycle and names its files, while a cycle of type imports passes', async () => {
    const failure = await run(process.execPath, ['scripts/checkCycles.mjs', 'test/fixtures/importCycle'], {
      cwd: ROOT,
    }).then(
      () => null,
      (error: { code: number; stderr: string }) => error,
    );
    expect(failure?.code).toBe(1);
    expect(failure?.stderr).toContain('first.ts');
    expect(failure?.stderr).toContain('second.ts');
    expect(failure?.stderr).not.toContain('typeOnly');
  });
});
