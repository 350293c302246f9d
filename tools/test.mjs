// `npm test`: every layer in order, stopping at the first failure.
import { ensureChromium, ensureDependencies, runOrExit } from './lib.mjs';

const LAYERS = [
  ['types', 'typecheck'],
  ['lint', 'lint'],
  ['unit and component', 'test:unit'],
  ['end to end', 'test:e2e'],
  ['native bundles', 'check:native'],
];

await ensureDependencies();
await ensureChromium();
for (const [name, script] of LAYERS) {
  console.log(`\n=== ${name} (npm run ${script})`);
  await runOrExit('npm', ['run', '--silent', script]);
}
console.log('\nAll test layers passed.');
