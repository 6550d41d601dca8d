import * as fc from 'fast-check';

/** A place in a body: the keys and indexes from the root. */
type Path = readonly (string | number)[];

/** What a change gives to remove the value it was handed. */
const removed = Symbol('removed');
type Change = (node: unknown) => unknown;

/** One change to a body, at the place chosen by `at` among the places it has then. */
type Mutation = { readonly at: number; readonly change: Change };

const deepest = 12;
const mostPlaces = 4_000;
/** Deep enough to exhaust the stack of any recursive reader. */
const stackDeep = 20_000;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A copy of `object` with `value` under `key`, kept an own key even for "__proto__". */
function withOwnKey(object: object, key: string, value: unknown): Record<string, unknown> {
  const copy = { ...object };
  Object.defineProperty(copy, key, { value, enumerable: true, writable: true, configurable: true });
  return copy;
}

/** The places of a body, breadth first, not below `deepest` and at most `mostPlaces` of them. */
function placesOf(body: unknown): Path[] {
  const places: Path[] = [[]];
  for (let index = 0; index < places.length && places.length < mostPlaces; index++) {
    const path = places[index] as Path;
    if (path.length >= deepest) continue;
    const node = valueAt(body, path);
    if (Array.isArray(node)) for (let at = 0; at < node.length; at++) places.push([...path, at]);
    else if (isPlainObject(node)) for (const key of Object.keys(node)) places.push([...path, key]);
  }
  return places.slice(0, mostPlaces);
}

function valueAt(body: unknown, path: Path): unknown {
  let node = body;
  for (const step of path) node = (node as Record<string | number, unknown>)[step];
  return node;
}

/** A new body with the value at `path` changed; only the containers on the way are copied. */
function changeAt(node: unknown, path: Path, change: Change): unknown {
  const [step, ...rest] = path;
  if (step === undefined) return change(node);
  if (Array.isArray(node) && typeof step === 'number') {
    const next = changeAt(node[step], rest, change);
    const copy = [...node];
    if (next === removed) copy.splice(step, 1);
    else copy[step] = next;
    return copy;
  }
  const object = node as Record<string, unknown>;
  const next = changeAt(object[step], rest, change);
  if (next !== removed) return withOwnKey(object, String(step), next);
  const copy = { ...object };
  delete copy[step];
  return copy;
}

function apply(body: unknown, { at, change }: Mutation): unknown {
  const places = placesOf(body);
  const changed = changeAt(body, places[at % places.length] as Path, change);
  // A removed root leaves nothing to read.
  return changed === removed ? undefined : changed;
}

const loneSurrogate = fc
  .integer({ min: 0xd800, max: 0xdfff })
  .map((code) => String.fromCharCode(code));
const controlCharacter = fc.integer({ min: 0, max: 0x1f }).map((code) => String.fromCharCode(code));
const oddCharacter = fc.oneof(
  fc.string({ unit: 'binary', minLength: 1, maxLength: 1 }),
  loneSurrogate,
  controlCharacter,
  fc.constantFrom('\u007f', '\u0085', '\u00a0', '\u2028', '\u2029', '\u200b', '\u202e', '\ufeff'),
  fc.constantFrom('e\u0301', '👩‍👩‍👧', '🏳️‍🌈', 'ß', 'İ', '𝔘', '﷽'),
);

/** Texts a reader may meet: unusual characters, look-alikes of dates and keys, and very long ones. */
const oddText = fc.oneof(
  fc.string({ unit: oddCharacter, maxLength: 24 }),
  fc.constantFrom(
    '',
    ' ',
    'null',
    'NaN',
    '__proto__',
    'constructor',
    'toString',
    '<img src=x onerror=alert(1)>',
    '2025-02-30',
    '2025-10-08T25:61:00',
    '2025-10-08T10:00:00+99:00',
    '+275760-09-13T00:00:00.000Z',
    '+275760-09-13T00:00:00.001Z',
    '-271821-04-20T00:00:00.000Z',
    '0000-01-01T00:00:00Z',
    '9999-12-31T23:59:59.999Z',
    '20251008',
    '2025',
  ),
  fc
    .tuple(
      fc.string({ unit: oddCharacter, minLength: 1, maxLength: 3 }),
      fc.constantFrom(2_000, 200_000),
    )
    .map(([piece, length]) => piece.repeat(Math.ceil(length / piece.length))),
);

/** Numbers beyond what JSON holds (NaN, the infinities), at its edges, and any double at all. */
const oddNumber = fc.oneof(
  fc.constantFrom(
    Number.NaN,
    Number.POSITIVE_INFINITY,
    Number.NEGATIVE_INFINITY,
    -0,
    0.5,
    -2.5,
    Number.MAX_VALUE,
    -Number.MAX_VALUE,
    Number.MIN_VALUE,
    Number.MAX_SAFE_INTEGER + 2,
    -(2 ** 63),
    2 ** 31,
    1e21,
  ),
  fc.double(),
  fc.integer(),
);

/** Parsed from text, so that "__proto__" is an own key as a JSON answer has it. */
const keyTricks = fc
  .constantFrom(
    '{"__proto__": {"polluted": "yes"}}',
    '{"constructor": {"prototype": {"polluted": "yes"}}}',
    '{"__proto__": {"toString": "polluted"}, "toString": "text", "valueOf": 1}',
    '{"toString": {"toString": 1}, "hasOwnProperty": true}',
    '{"__proto__": null}',
    '[{"__proto__": {"polluted": "yes"}}, {"constructor": {"prototype": {"length": 0}}}]',
    '{}',
    '[]',
  )
  .map((text): unknown => JSON.parse(text));

function nested(depth: number, inArrays: boolean): unknown {
  let value: unknown = 'bottom';
  for (let level = 0; level < depth; level++) value = inArrays ? [value] : { a: value };
  return value;
}

const deepNesting = fc
  .tuple(fc.constantFrom(64, stackDeep), fc.boolean())
  .map(([depth, inArrays]) => nested(depth, inArrays));

const hostileValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom(null, undefined, true, false, 0, 1, '', 'text'),
  oddNumber,
  oddText,
  keyTricks,
  deepNesting,
  fc.jsonValue({ maxDepth: 3 }),
);

/** Strings and numbers bent rather than replaced, so a date or an identifier keeps its start. */
const bend: fc.Arbitrary<Change> = fc
  .tuple(oddText, oddNumber, fc.boolean())
  .map(([text, number, before]) => (node) => {
    if (typeof node === 'string') return before ? `${text}${node}` : `${node}${text}`;
    if (typeof node === 'number') return before ? node * number : node + number;
    return node;
  });

const tricksterKey = fc.constantFrom(
  '__proto__',
  'constructor',
  'prototype',
  'toString',
  'valueOf',
  'hasOwnProperty',
);

/** An object holding itself under one of its own keys, `depth` times over. */
const selfNesting: fc.Arbitrary<Change> = fc
  .tuple(fc.nat(), fc.constantFrom(8, 64, stackDeep))
  .map(([which, depth]) => (node) => {
    if (!isPlainObject(node)) return node;
    const keys = Object.keys(node);
    const key = keys[which % Math.max(keys.length, 1)];
    if (key === undefined) return node;
    let inner: unknown = node;
    for (let level = 0; level < depth; level++) {
      inner = withOwnKey(node, key, Array.isArray(node[key]) ? [inner] : inner);
    }
    return inner;
  });

const change: fc.Arbitrary<Change> = fc.oneof(
  fc.constant<Change>(() => removed),
  hostileValue.map(
    (value): Change =>
      () =>
        value,
  ),
  fc.constant<Change>((node) => [node]),
  fc.constant<Change>((node) => (Array.isArray(node) ? { ...node } : node)),
  fc.tuple(tricksterKey, hostileValue).map(
    ([key, value]): Change =>
      (node) =>
        isPlainObject(node) ? withOwnKey(node, key, value) : node,
  ),
  bend,
  selfNesting,
);

/**
 * Bodies made from `sample` by one to three changes, each at any depth:
 * keys dropped, values replaced by nulls, wrong types, odd numbers and
 * texts, deep nesting, lists in place of objects and back, and keys such as
 * "__proto__" and "constructor" added.
 */
export function mutatedBodies(sample: unknown): fc.Arbitrary<unknown> {
  return fc
    .array(fc.record({ at: fc.nat(), change }), { minLength: 1, maxLength: 3 })
    .map((mutations) => mutations.reduce(apply, sample));
}
