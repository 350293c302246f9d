// `npm run test:dates`: the suites that read or show dates, again in a zone far east and one far
// west of UTC, and on chosen days (a leap day, the last minute of a year). Each run is a jest
// process of its own, since a process keeps the zone it started with. One line per run; jest's
// output only for a run that fails. Arguments go to every jest run.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

import { ROOT } from './lib.mjs';

const JEST = createRequire(import.meta.url).resolve('jest/bin/jest');

/** The suites that read, compare or show dates (paths as jest matches them). */
const DATE_SUITES = [
  'jest/clock.test.ts',
  // With their generated-input suites: labels of any date text, in every zone and on the chosen days.
  'store/bookings/(model|dateLabels)(\\.property)?.test.ts',
  'store/calendar/',
  'store/chat/processMessages(\\.property)?.test.ts',
  'screens/calendar/',
  'screens/bookings/(BookingsScreen.test.tsx|helpers/|cancelPaid/|overview/)',
  'screens/messages/(ConversationsScreen.test.tsx|Conversations/|Chat/helpers/|Chat/BookingInfoBlock)',
  'screens/payment/',
  'components/ui/BookingOverviewCard/',
];

const EAST = 'Pacific/Kiritimati'; // UTC+14
const WEST = 'Pacific/Pago_Pago'; // UTC−11
/** A leap day, and the last minute of a year: local times of the run's zone. */
const CHOSEN_DAYS = ['2028-02-29T12:00', '2027-12-31T23:59'];

// UTC on the real date is the unit layer's own run.
const RUNS = [
  { zone: EAST },
  { zone: WEST },
  ...CHOSEN_DAYS.flatMap((day) => ['UTC', EAST, WEST].map((zone) => ({ zone, day }))),
];

/** "UTC+14" for the zone on that day (today without one). */
function utcOffset(zone, day) {
  const at = day ? new Date(`${day}:00Z`) : new Date();
  const name = new Intl.DateTimeFormat('en', { timeZone: zone, timeZoneName: 'shortOffset' })
    .formatToParts(at)
    .find((part) => part.type === 'timeZoneName')?.value;
  return (name ?? '').replace('GMT', 'UTC');
}

/** Runs jest with `args` in `zone` (and on `day`); resolves to its exit code and its output. */
function runJest(args, { zone, day }) {
  const env = { ...process.env, TZ: zone, FORCE_COLOR: process.stdout.isTTY ? '1' : '0' };
  if (day) env.TEST_TODAY = day;
  else delete env.TEST_TODAY;
  return new Promise((resolve) => {
    const child = spawn(process.execPath, args, { cwd: ROOT, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let json = '';
    let log = '';
    child.stdout.on('data', (chunk) => (json += chunk));
    child.stderr.on('data', (chunk) => (log += chunk));
    child.on('close', (code) => resolve({ code, result: readJson(json), log }));
  });
}

function readJson(text) {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const started = Date.now();
// A suite renamed or moved must not drop out of these runs unnoticed.
const listed = await runJest([JEST, '--listTests', '--json', ...DATE_SUITES], { zone: 'UTC' });
const files = Array.isArray(listed.result) ? listed.result : [];
const unmatched = DATE_SUITES.filter((pattern) => !files.some((file) => new RegExp(pattern).test(file)));
if (listed.code !== 0 || unmatched.length > 0) {
  process.stdout.write(listed.log);
  console.error(`No test file matches: ${unmatched.join(', ') || '(jest could not list the tests)'}`);
  process.exit(1);
}

let failed = 0;
for (const run of RUNS) {
  const runStarted = Date.now();
  const args = [JEST, '--json', '--silent', ...process.argv.slice(2), ...DATE_SUITES];
  const { code, result: summary, log } = await runJest(args, run);
  const seconds = ((Date.now() - runStarted) / 1000).toFixed(1);
  const offset = utcOffset(run.zone, run.day);
  const where = `${run.zone === 'UTC' ? 'UTC' : `${run.zone} (${offset})`}, ${run.day ?? 'today'}`;
  const counts = summary
    ? `${summary.numPassedTests}/${summary.numTotalTests} tests in ${summary.numTotalTestSuites} suites`
    : 'no result';
  const passed = code === 0 && summary?.success === true && summary.numTotalTests > 0;
  console.log(`${passed ? 'ok  ' : 'FAIL'} ${where}: ${counts}, ${seconds} s`);
  if (!passed) {
    failed += 1;
    process.stdout.write(log);
    console.log(`Again with: TZ=${run.zone}${run.day ? ` TEST_TODAY=${run.day}` : ''} npx jest <file>\n`);
  }
}
const total = ((Date.now() - started) / 1000).toFixed(1);
console.log(
  failed === 0
    ? `The date suites passed in ${RUNS.length} runs, ${total} s.`
    : `${failed} of ${RUNS.length} date runs failed (${total} s).`,
);
process.exit(failed === 0 ? 0 : 1);
