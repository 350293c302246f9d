// Quiet steps for the project's commands: a command's output goes to the log file, and the
// terminal shows one line per step (with its time and latest output while it runs, in a terminal).
// Node's standard library only: these run before the dependencies are installed.
import { spawn } from 'node:child_process';
import { appendFileSync, closeSync, mkdirSync, openSync, readFileSync, writeSync } from 'node:fs';
import { basename, dirname, extname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const LOG_FOLDER = join(ROOT, '.expo', 'logs');
const TAIL_LINES = 40;
const SPINNER = '⠋⠙⠹⠸⠼⠴⠦⠧⠇⠏';

let logPath;

/** This command's log, `.expo/logs/<command>.log`, emptied when the command first writes to it. */
export function logFile() {
  if (!logPath) {
    const script = process.argv[1] ?? 'command';
    mkdirSync(LOG_FOLDER, { recursive: true });
    logPath = join(LOG_FOLDER, `${basename(script, extname(script))}.log`);
    appendFileSync(logPath, '', { flag: 'w' });
  }
  return logPath;
}

/** The log's path as the reader types it, from the project's folder. */
export const logName = () => relative(ROOT, logFile());

const ANSI = /\x1b\[[0-9;?]*[A-Za-z]/g;

const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(1)} s`;

/** The last non-empty line of some output, without colour codes. */
function lastLine(text) {
  const lines = text.replace(ANSI, '').split(/\r\n|\r|\n/);
  for (let index = lines.length - 1; index >= 0; index -= 1) {
    const line = lines[index].trim();
    if (line) return line;
  }
  return undefined;
}

/** The step whose line is being redrawn in the terminal, if any. */
let liveLine;

/** Prints a line, above the live step line when one is drawn. */
export function say(text) {
  if (liveLine) process.stdout.write('\r\x1b[K');
  console.log(text);
  liveLine?.draw();
}

/**
 * Shows a step as one line: redrawn while it runs in a terminal, its outcome when it ends. A
 * step in the background shows its outcome only.
 */
function stepLine(title, background) {
  const started = Date.now();
  const live = process.stdout.isTTY && !background && !liveLine;
  let latest = '';
  let frame = 0;
  const line = {
    started,
    draw() {
      const width = process.stdout.columns || 100;
      const head = `${SPINNER[frame % SPINNER.length]} ${title} · ${seconds(started)}`;
      const room = width - head.length - 4;
      const detail = room > 10 && latest ? ` · ${latest.slice(0, room)}` : '';
      process.stdout.write(`\r\x1b[K${head}${detail}`);
      frame += 1;
    },
    progress(text) {
      latest = lastLine(text) ?? latest;
    },
    end(ok) {
      if (live) {
        clearInterval(timer);
        process.stdout.write('\r\x1b[K');
        liveLine = undefined;
      }
      say(`${ok ? '✓' : '✗'} ${title} (${seconds(started)})`);
    },
  };
  const timer = live ? setInterval(() => line.draw(), 200) : undefined;
  if (live) {
    liveLine = line;
    line.draw();
  }
  return line;
}

/**
 * Runs a command as a step: its output goes to the log, the terminal shows one line (`background`:
 * a step that runs beside another shows only its outcome). SIGINT and
 * SIGTERM sent to this process are passed on to the command. Resolves to its exit code.
 */
export function step(title, command, args, { env = {}, cwd = ROOT, background = false } = {}) {
  const log = logFile();
  appendFileSync(log, `\n=== ${title}\n$ ${command} ${args.join(' ')}\n`);
  const line = stepLine(title, background);
  return new Promise((resolve) => {
    const out = openSync(log, 'a');
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, CI: process.env.CI ?? '1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const write = (chunk) => {
      writeSync(out, chunk);
      line.progress(chunk.toString());
    };
    child.stdout.on('data', write);
    child.stderr.on('data', write);
    const forward = (signal) => child.kill(signal);
    // A command that exits while the step runs (another step failed) takes it along.
    const orphaned = () => child.kill('SIGTERM');
    process.on('SIGINT', forward);
    process.on('SIGTERM', forward);
    process.on('exit', orphaned);
    const finish = (code) => {
      process.off('SIGINT', forward);
      process.off('SIGTERM', forward);
      process.off('exit', orphaned);
      appendFileSync(log, `\n=== ${title}: exit ${code}, ${seconds(line.started)}\n`);
      closeSync(out);
      line.end(code === 0);
      resolve(code);
    };
    child.on('close', (code, signal) => finish(code ?? (signal ? 1 : 0)));
    child.on('error', (error) => {
      writeSync(out, `Could not start ${command}: ${error.message}\n`);
      child.removeAllListeners('close');
      finish(1);
    });
  });
}

/** Prints the end of the log, for a step that failed. */
export function printLogTail() {
  const lines = readFileSync(logFile(), 'utf8').trimEnd().split('\n');
  console.error(`--- the last ${Math.min(TAIL_LINES, lines.length)} lines of ${logName()}:`);
  console.error(lines.slice(-TAIL_LINES).join('\n'));
  console.error(`--- the full log: ${logName()}`);
}

/** Runs a step and, when it fails, prints the log's tail and exits with its code. */
export async function stepOrExit(title, command, args, options) {
  const code = await step(title, command, args, options);
  if (code !== 0) {
    printLogTail();
    process.exit(code);
  }
}
