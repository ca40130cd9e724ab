// Shape faults: replies that are slightly wrong, as a real service sends one day. While on, a
// share of the JSON replies of one or all services is changed in one place (a field dropped,
// nulled, of another type, an array emptied, a text cut short), chosen by a seeded generator.
// Each reply's choice depends only on the seed and on which reply of its endpoint it is, so the
// same seed gives the same mutations however the phone's requests interleave.

export type MutationKind =
  | 'drop'
  | 'null'
  | 'string-to-number'
  | 'number-to-string'
  | 'string-to-object'
  | 'array-to-object'
  | 'object-to-array'
  | 'empty-array'
  | 'truncate';

export interface ShapeFaultConfig {
  seed: number;
  /** Share of matching JSON replies that are mutated, 0 to 1. */
  rate: number;
  /** Only this service's replies; every service when left out. */
  service?: string;
}

export interface Mutation {
  service: string;
  method: string;
  path: string;
  /** Where in the reply, as `$.success[2].address`. */
  jsonPath: string;
  kind: MutationKind;
  before: string;
  after: string;
}

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type Step = string | number;

/** mulberry32: small, fast and the same everywhere. */
export function generator(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** FNV-1a of a text, as a generator's seed. */
function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

function isObject(v: Json): v is { [key: string]: Json } {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/** Every place below the root, parents before children. */
function places(root: Json): Step[][] {
  const found: Step[][] = [];
  const walk = (node: Json, at: Step[]) => {
    if (Array.isArray(node)) node.forEach((child, i) => visit(child, [...at, i]));
    else if (isObject(node)) for (const key of Object.keys(node)) visit(node[key], [...at, key]);
  };
  const visit = (node: Json, at: Step[]) => {
    found.push(at);
    walk(node, at);
  };
  walk(root, []);
  return found;
}

function kindsFor(value: Json, inObject: boolean): MutationKind[] {
  const kinds: MutationKind[] = ['null'];
  if (inObject) kinds.push('drop');
  if (typeof value === 'string') kinds.push('string-to-number', 'string-to-object', 'truncate');
  if (typeof value === 'number') kinds.push('number-to-string');
  if (Array.isArray(value)) kinds.push('array-to-object', 'empty-array');
  if (isObject(value)) kinds.push('object-to-array');
  return kinds;
}

function changed(value: Json, kind: MutationKind): Json | undefined {
  switch (kind) {
    case 'drop':
      return undefined;
    case 'null':
      return null;
    case 'string-to-number': {
      const n = Number(value);
      return Number.isFinite(n) && String(value).trim() !== '' ? n : 404;
    }
    case 'number-to-string':
      return String(value);
    case 'string-to-object':
      return { text: value };
    case 'array-to-object':
      return Object.fromEntries((value as Json[]).map((item, i) => [String(i), item]));
    case 'object-to-array':
      return Object.values(value as { [key: string]: Json });
    case 'empty-array':
      return [];
    case 'truncate':
      return (value as string).slice(0, Math.floor((value as string).length / 2));
  }
}

const pathText = (at: Step[]) =>
  '$' + at.map((step) => (typeof step === 'number' ? `[${step}]` : `.${step}`)).join('');

const shown = (value: Json | undefined) => {
  const text = value === undefined ? '(absent)' : JSON.stringify(value);
  return text.length > 160 ? `${text.slice(0, 157)}...` : text;
};

export class ShapeFaults {
  private config: ShapeFaultConfig | null = null;
  private seen = new Map<string, number>();
  private made: Mutation[] = [];

  enable(config: ShapeFaultConfig): void {
    this.config = { ...config };
    this.seen.clear();
    this.made = [];
  }

  /** Off; what was mutated stays readable. */
  disable(): void {
    this.config = null;
    this.seen.clear();
  }

  /** Off, and the record forgotten. */
  clear(): void {
    this.disable();
    this.made = [];
  }

  state(): { config: ShapeFaultConfig | null; mutations: Mutation[] } {
    return { config: this.config && { ...this.config }, mutations: this.made.map((m) => ({ ...m })) };
  }

  /** The reply body to send instead of `reply`, or `reply` itself when it stays as it is. */
  apply(service: string, method: string, path: string, reply: unknown): unknown {
    const config = this.config;
    if (!config || (config.service && config.service !== service)) return reply;
    if (reply === null || typeof reply !== 'object') return reply;

    const key = `${service} ${method} ${path}`;
    const nth = this.seen.get(key) ?? 0;
    this.seen.set(key, nth + 1);
    const random = generator(hash(`${config.seed}|${key}|${nth}`));
    if (random() >= config.rate) return reply;

    const root = structuredClone(reply) as Json;
    const all = places(root);
    if (all.length === 0) return reply;
    const at = all[Math.floor(random() * all.length)];
    const parent = at
      .slice(0, -1)
      .reduce<Json>((node, step) => (node as Record<string, Json>)[step], root) as
      Json[] | { [key: string]: Json };
    const last = at[at.length - 1];
    const value = (parent as Record<string, Json>)[last];
    const kinds = kindsFor(value, !Array.isArray(parent));
    const kind = kinds[Math.floor(random() * kinds.length)];
    const next = changed(value, kind);

    if (next === undefined) delete (parent as Record<string, Json>)[last];
    else (parent as Record<string, Json>)[last] = next;
    this.made.push({
      service,
      method,
      path,
      jsonPath: pathText(at),
      kind,
      before: shown(value),
      after: shown(next),
    });
    return root;
  }
}
