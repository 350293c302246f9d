// `npm test`: every layer in order, stopping at the first failure, with each layer's time.
import { ensureChromium, ensureDependencies, run } from './lib.mjs';

/**
 * Label and npm script of each layer, in running order; a failure keeps the later ones from
 * running.
 */
const LAYERS = [
  ['types', 'typecheck'],
  ['lint', 'lint'],
  ['unit and component', 'test:unit'],
  ['dates in other zones and on chosen days', 'test:dates'],
  ['end to end', 'test:e2e'],
  ['native bundles', 'check:native'],
];

const started = Date.now();
const minutes = (since) => {
  // Rounded before it is split, so 119.6 s reads "2 min 0 s" and never "1 min 60 s".
  const total = Math.round((Date.now() - since) / 1000);
  return total < 60 ? `${total} s` : `${Math.floor(total / 60)} min ${total % 60} s`;
};
const times = [];
/**
 * A function, so that the total is measured when the summary is printed.
 */
const summary = () => [...times, `total: ${minutes(started)}`].join('\n');

const { scripts } = await ensureDependencies();
await ensureChromium();
await scripts;
for (const [name, script] of LAYERS) {
  console.log(`\n=== ${name} (npm run ${script})`);
  const layerStarted = Date.now();
  const code = await run('npm', ['run', '--silent', script]);
  // Recorded before the exit check, so the summary of a failed run includes the failing layer.
  times.push(`${code === 0 ? '✓' : '✗'} ${name}: ${minutes(layerStarted)}`);
  if (code !== 0) {
    console.error(`\n${summary()}\n\nThe ${name} layer failed.`);
    process.exit(code);
  }
}
console.log(`\n${summary()}\n\nAll test layers passed.`);
