/** The value below which `share` (0 to 1) of the sorted samples fall (nearest rank). */
export function percentile(sorted: readonly number[], share: number): number {
  if (sorted.length === 0) return Number.NaN;
  const rank = Math.ceil(share * sorted.length);
  return sorted[Math.min(sorted.length, Math.max(1, rank)) - 1]!;
}

export interface Summary {
  count: number;
  failed: number;
  perSecond: number;
  p50: number;
  p99: number;
  max: number;
}

/** Latencies in ms of one kind of request over `seconds`, and how many of them failed. */
export function summarise(latencies: readonly number[], failed: number, seconds: number): Summary {
  const sorted = [...latencies].sort((a, b) => a - b);
  return {
    count: sorted.length,
    failed,
    perSecond: seconds > 0 ? sorted.length / seconds : 0,
    p50: percentile(sorted, 0.5),
    p99: percentile(sorted, 0.99),
    max: sorted.length ? sorted[sorted.length - 1]! : Number.NaN,
  };
}

export interface LoadOptions {
  /** Clients logging in, and as many reading the profile. */
  clients: number;
  seconds: number;
  /** At most this many requests of each kind. */
  requests: number;
}

export const LOAD_DEFAULTS: LoadOptions = { clients: 200, seconds: 10, requests: 20_000 };

const LIMITS: Record<keyof LoadOptions, [number, number]> = {
  clients: [1, 1000],
  seconds: [1, 60],
  requests: [1, 100_000],
};

/** Reads `--clients N --seconds S --requests R`; every figure is bounded. */
export function readLoadOptions(args: readonly string[]): LoadOptions {
  const options = { ...LOAD_DEFAULTS };
  for (let index = 0; index < args.length; index += 2) {
    const name = args[index]!.replace(/^--/, '') as keyof LoadOptions;
    const value = Number(args[index + 1]);
    if (!Object.hasOwn(LIMITS, name)) throw new Error(`Unknown option ${args[index]}.`);
    const [min, max] = LIMITS[name];
    if (!Number.isInteger(value) || value < min || value > max) {
      throw new Error(`--${name} must be a whole number from ${min} to ${max}.`);
    }
    options[name] = value;
  }
  return options;
}

const ms = (value: number) => (Number.isNaN(value) ? '—' : `${value.toFixed(1)} ms`);

export function formatSummary(name: string, summary: Summary): string {
  const { count, failed, perSecond, p50, p99, max } = summary;
  return [
    name.padEnd(9),
    `${count} done`.padEnd(11),
    `${failed} failed`.padEnd(10),
    `${perSecond.toFixed(1)}/s`.padEnd(9),
    `p50 ${ms(p50)}`.padEnd(15),
    `p99 ${ms(p99)}`.padEnd(15),
    `max ${ms(max)}`,
  ].join(' ');
}
