import type { Feature, SandboxContext, ScenarioLoader } from '../feature';
import { Fields, isRecord, type Json } from '../http/input';
import { emptyDatabase } from './database';

/** The data as a whole: back to the seed, emptied, or loaded from a scenario. */
export class World {
  constructor(
    private readonly ctx: SandboxContext,
    private readonly features: Feature[],
  ) {}

  reset(): void {
    this.ctx.db.transaction(() => {
      emptyDatabase(this.ctx.db);
      for (const feature of this.features) feature.seed?.(this.ctx);
    })();
  }

  /**
   * Loads records in the API's own shape, keyed by kind (`users`, `pets`, …), upserting by
   * id. Every record is checked first; one fault anywhere loads nothing.
   */
  loadScenario(body: Json): Record<string, number> {
    const loaders: Record<string, ScenarioLoader> = Object.assign(
      {},
      ...this.features.map((feature) => feature.scenario ?? {}),
    );
    const fields = new Fields(body);
    const base = body.base ?? 'current';
    if (base !== 'current' && base !== 'seed' && base !== 'empty') {
      fields.fail('base', 'The base must be current, seed or empty.');
    }
    const loads: (() => void)[] = [];
    const loaded: Record<string, number> = {};
    for (const [kind, records] of Object.entries(body)) {
      if (kind === 'base') continue;
      if (!Object.hasOwn(loaders, kind)) {
        fields.fail(kind, `Unknown record kind "${kind}"; known: ${Object.keys(loaders).join(', ')}.`);
      } else if (!Array.isArray(records)) {
        fields.fail(kind, `The ${kind} field must be a list of records.`);
      } else {
        records.forEach((record: unknown, index) => {
          if (!isRecord(record)) return fields.fail(`${kind}/${index}`, 'A record must be an object.');
          const load = loaders[kind]!(this.ctx, record, fields.nested(record, `${kind}/${index}/`));
          if (load) loads.push(load);
        });
        loaded[kind] = records.length;
      }
    }
    fields.done();
    this.ctx.db.transaction(() => {
      if (base === 'seed') this.reset();
      if (base === 'empty') emptyDatabase(this.ctx.db);
      loads.forEach((load) => load());
    })();
    return loaded;
  }
}
