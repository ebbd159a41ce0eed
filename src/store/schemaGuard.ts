import { type Config, type GenericSchema, is } from 'valibot';

/** Whether a value passes a schema: the answer of `is`, without building the schema's output. */
export type Guard = (value: unknown) => boolean;

// The parts of a valibot schema or pipe action that a guard reads; valibot's own
// `~run` reads the same ones.
interface Node {
  kind: string;
  type: string;
  async: boolean;
  '~run': (dataset: { value: unknown; typed?: boolean }, config: Config<never>) => unknown;
  pipe?: readonly Node[];
  fallback?: unknown;
  wrapped?: Node;
  default?: unknown;
  options?: readonly unknown[];
  entries?: Readonly<Record<string, Node>>;
  item?: Node;
  literal?: unknown;
  check?: (value: unknown) => boolean;
  requirement?: (value: unknown) => boolean;
  operation?: (value: unknown) => unknown;
}

const ABORT_EARLY = { abortEarly: true } as const;

/** How valibot reads a default that may be a function of the dataset. */
function defaultOf(node: Node, value: unknown): unknown {
  return typeof node.default === 'function'
    ? (node.default as (dataset: unknown, config: unknown) => unknown)({ value }, ABORT_EARLY)
    : node.default;
}

const OPTIONAL_KEY = new Set(['exact_optional', 'optional', 'nullish']);

// Schemas whose output is their input, so that a pipe can go on with the same value.
const SAME_OUTPUT = new Set([
  'any',
  'bigint',
  'boolean',
  'custom',
  'date',
  'enum',
  'literal',
  'never',
  'null',
  'number',
  'picklist',
  'string',
  'symbol',
  'undefined',
  'unknown',
  'void',
]);

/** Whether what the schema gives for a value that passes is that value itself. */
function handsOnInput(node: Node): boolean {
  if (node.pipe || node.fallback !== undefined) return false;
  if (SAME_OUTPUT.has(node.type)) return true;
  switch (node.type) {
    case 'union':
      return (node.options as readonly Node[]).every(handsOnInput);
    case 'nullable':
    case 'nullish':
    case 'optional':
    case 'undefinedable':
      return node.default === undefined && node.wrapped !== undefined && handsOnInput(node.wrapped);
    default:
      return false;
  }
}

const guards = new WeakMap<object, Guard>();

/**
 * A guard that answers as `is(schema, value)` does, for records that are kept as
 * they are when they pass (a restored row): the schemas that records are made of are
 * checked field by field without copies; any other kind is left to `is` itself.
 */
export function guardOf(schema: GenericSchema): Guard {
  return compiled(schema as unknown as Node);
}

function compiled(node: Node): Guard {
  let guard = guards.get(node);
  if (!guard) {
    guard = build(node) ?? ((value) => is(node as unknown as GenericSchema, value));
    guards.set(node, guard);
  }
  return guard;
}

function build(node: Node): Guard | undefined {
  if (node.async) return undefined;
  // A pipe copies the properties of its first schema, a fallback those of its schema:
  // with both, which one runs cannot be told apart.
  if (node.pipe) return node.fallback === undefined ? pipeGuard(node.pipe) : undefined;
  if (node.fallback !== undefined) return () => true;
  switch (node.type) {
    case 'string':
      return (value) => typeof value === 'string';
    case 'boolean':
      return (value) => typeof value === 'boolean';
    case 'bigint':
      return (value) => typeof value === 'bigint';
    case 'symbol':
      return (value) => typeof value === 'symbol';
    case 'number':
      return (value) => typeof value === 'number' && !Number.isNaN(value);
    case 'date':
      return (value) => value instanceof Date && !Number.isNaN(value.getTime());
    case 'null':
      return (value) => value === null;
    case 'undefined':
    case 'void':
      return (value) => value === undefined;
    case 'unknown':
    case 'any':
      return () => true;
    case 'never':
      return () => false;
    case 'literal': {
      const { literal } = node;
      return (value) => value === literal || (Number.isNaN(value) && Number.isNaN(literal));
    }
    case 'picklist':
    case 'enum': {
      const options = node.options ?? [];
      return (value) => options.includes(value);
    }
    case 'custom': {
      const check = node.check;
      return check ? (value) => check(value) : undefined;
    }
    case 'union':
      return anyOf((node.options as readonly Node[]).map(compiled));
    case 'nullable':
      return wrapperGuard(node, (value) => value === null);
    case 'optional':
    case 'undefinedable':
      return wrapperGuard(node, (value) => value === undefined);
    case 'nullish':
      return wrapperGuard(node, (value) => value === null || value === undefined);
    case 'exact_optional':
      return node.wrapped && compiled(node.wrapped);
    case 'array': {
      const item = node.item && compiled(node.item);
      return item && ((value) => Array.isArray(value) && value.every(item));
    }
    case 'object':
    case 'loose_object':
      return node.entries && objectGuard(node.entries);
    default:
      return undefined;
  }
}

function anyOf(options: Guard[]): Guard {
  if (options.length === 1) return options[0];
  if (options.length === 2) {
    const [first, second] = options;
    return (value) => first(value) || second(value);
  }
  return (value) => options.some((option) => option(value));
}

function wrapperGuard(node: Node, isEmpty: (value: unknown) => boolean): Guard | undefined {
  if (!node.wrapped) return undefined;
  const wrapped = compiled(node.wrapped);
  if (node.default === undefined) return (value) => isEmpty(value) || wrapped(value);
  return (value) => {
    if (!isEmpty(value)) return wrapped(value);
    const filled = defaultOf(node, value);
    return isEmpty(filled) || wrapped(filled);
  };
}

interface Entry {
  key: string;
  guard: Guard;
  node: Node;
  // Where the key is missing: fill the default, pass, or fail.
  missing: 'default' | 'pass' | 'fail';
}

function objectGuard(entries: Readonly<Record<string, Node>>): Guard {
  const list: Entry[] = Object.entries(entries).map(([key, node]) => ({
    key,
    node,
    guard: compiled(node),
    missing:
      OPTIONAL_KEY.has(node.type) && node.default !== undefined
        ? 'default'
        : node.fallback !== undefined || OPTIONAL_KEY.has(node.type)
          ? 'pass'
          : 'fail',
  }));
  return (value) => {
    if (!value || typeof value !== 'object') return false;
    const record = value as Record<string, unknown>;
    for (const { key, guard, node, missing } of list) {
      const field = record[key];
      if (field !== undefined || key in record) {
        if (!guard(field)) return false;
      } else if (missing === 'default') {
        if (!guard(defaultOf(node, undefined))) return false;
      } else if (missing === 'fail') {
        return false;
      }
    }
    return true;
  };
}

/**
 * The pipe's items in order on one value. A schema that builds a new value (an object,
 * a list) may only come last: what it hands on is not the value that was checked.
 */
function pipeGuard(items: readonly Node[]): Guard | undefined {
  // Each step is built on the ones after it.
  const steps: ((next: Guard) => Guard)[] = [];
  let handsOnItsInput = true;
  for (const item of items) {
    if (item.kind === 'metadata') continue;
    if (!handsOnItsInput || item.async) return undefined;
    if (item.kind === 'schema' || item.kind === 'validation') {
      const check = item.kind === 'schema' ? compiled(item) : validationGuard(item);
      steps.push((next) => (value) => check(value) && next(value));
      handsOnItsInput = item.kind === 'validation' || handsOnInput(item);
    } else if (item.kind === 'transformation' && item.type === 'transform' && item.operation) {
      const { operation } = item;
      steps.push((next) => (value) => next(operation(value)));
    } else {
      return undefined;
    }
  }
  return steps.reduceRight<Guard>(
    (next, step) => step(next),
    () => true,
  );
}

function validationGuard(action: Node): Guard {
  const { requirement } = action;
  if (action.type === 'check' && requirement) return (value) => requirement(value);
  return (value) => {
    const dataset = action['~run']({ typed: true, value }, ABORT_EARLY) as { issues?: unknown };
    return !dataset.issues;
  };
}
