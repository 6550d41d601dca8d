/** How much the bench measures: `--runs N` Lighthouse runs, `--loads N` page loads; `--quick` for a try. */
export interface BenchOptions {
  runs: number;
  loads: number;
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
  return { runs: count('--runs', quick ? 1 : 5), loads: count('--loads', quick ? 2 : 10) };
}
