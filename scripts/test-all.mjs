// The whole test suite: content rebuild and check, type check, lint, unused code, unit and component tests,
// then the browser tests. Ends with one "N passed, N failed" line.
import { spawnSync } from 'node:child_process';

const steps = [
  ['content rebuild', 'npx', ['tsx', 'scripts/content-build.ts', '--check']],
  ['content check', 'npx', ['tsx', 'scripts/content-check.ts']],
  ['type check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']],
  ['lint (with import cycles and layer boundaries)', 'npx', ['eslint', '.']],
  ['unused exports and dependencies', 'npx', ['knip']],
  ['unit tests', 'npx', ['vitest', 'run']],
  ['build with budget', 'npm', ['run', 'build']],
  ['browser tests', 'npx', ['tsx', 'e2e/run.ts']],
];

let passed = 0;
let failed = 0;
const failures = [];
for (const [name, cmd, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const env = { ...process.env };
  if (name === 'browser tests') env.E2E_SKIP_BUILD = '1';
  const r = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (r.status === 0) passed++;
  else {
    failed++;
    failures.push(name);
  }
}
if (failures.length) console.log(`\nFailed: ${failures.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
