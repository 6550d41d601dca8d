/**
 * How much the bench measures: `--runs N` Lighthouse runs, `--loads N` page loads, `--paints N`
 * timed openings of each screen per visit; `--quick` for a try; `--paint-only` times only the
 * screens' own content.
 */
export interface BenchOptions {
  runs: number;
  loads: number;
  paints: number;
  paintOnly: boolean;
}

export function benchOptions(args: readonly string[]): BenchOptions {
  const quick = args.includes('--quick');
  const count = (flag: string, fallback: number) => {
    const at = args.indexOf(flag);
    if (at < 0) return fallback;
    const value = Number(args[at + 1]);
    if (!Number.isInteger(value) || value < 1) throw new Error(`${flag} wants a whole number`);
    return value;
  };
  return {
    runs: count('--runs', quick ? 1 : 5),
    loads: count('--loads', quick ? 2 : 10),
    paints: count('--paints', quick ? 3 : 9),
    paintOnly: args.includes('--paint-only'),
  };
}
