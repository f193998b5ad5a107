/**
 * Per-test behaviour overrides for the local back end: make any endpoint (by call name or by its
 * action, the last segment of its path) answer an error envelope, an HTTP error, an empty list, a
 * malformed body, or nothing at all, without touching the handlers.
 */
export type Behaviour =
  | { kind: 'envelope'; StatusCode?: number | string; Message?: string; Info?: unknown; Detiel?: unknown }
  | { kind: 'http'; status: number; body?: string }
  | { kind: 'empty' }
  | { kind: 'malformed'; body?: string }
  | { kind: 'timeout' }
  | { kind: 'delay'; ms: number };

const overrides = new Map<string, { behaviour: Behaviour; times: number }>();

const norm = (name: string) => name.toLowerCase();

export const controls = {
  /** `times` limits how many requests the override serves (default: until reset). */
  set(name: string, behaviour: Behaviour, times = Infinity): void {
    overrides.set(norm(name), { behaviour, times });
  },
  clear(name: string): void {
    overrides.delete(norm(name));
  },
  reset(): void {
    overrides.clear();
  },
  /** Takes the override for an endpoint, counting one use. */
  take(...names: string[]): Behaviour | undefined {
    for (const name of names) {
      const entry = overrides.get(norm(name));
      if (!entry) continue;
      entry.times -= 1;
      if (entry.times <= 0) overrides.delete(norm(name));
      return entry.behaviour;
    }
    return undefined;
  },
  list(): Record<string, Behaviour> {
    return Object.fromEntries([...overrides].map(([k, v]) => [k, v.behaviour]));
  },
};

const KINDS = new Set(['envelope', 'http', 'empty', 'malformed', 'timeout', 'delay']);

/** Checks a behaviour that came from outside (the HTTP control route); gives the reason it is unusable, or "". */
export function behaviourProblem(value: unknown): string {
  if (typeof value !== 'object' || value === null) return 'behaviour must be an object';
  const b = value as Record<string, unknown>;
  if (typeof b.kind !== 'string' || !KINDS.has(b.kind)) return `behaviour.kind must be one of ${[...KINDS].join(', ')}`;
  if (b.kind === 'http' && !(Number.isInteger(b.status) && (b.status as number) >= 200 && (b.status as number) <= 599))
    return 'behaviour.status must be an HTTP status (200-599)';
  if (b.kind === 'delay' && !(typeof b.ms === 'number' && b.ms >= 0 && b.ms <= 600_000)) return 'behaviour.ms must be 0-600000';
  if ('body' in b && b.body !== undefined && typeof b.body !== 'string') return 'behaviour.body must be text';
  return '';
}
