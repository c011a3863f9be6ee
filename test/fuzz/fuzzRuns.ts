/** Counts the cases each property of a file tried and prints the totals once the file's tests
 * have run. Jest captures the console here, so they go to stdout directly. */
export function fuzzCounter(file: string): (property: string) => () => void {
  const counts = new Map<string, number>();
  afterAll(() => {
    const lines = [...counts].map(([name, runs]) => `  ${runs} cases: ${name}`).join('\n');
    process.stdout.write(`fuzz ${file}\n${lines}\n`);
  });
  return (property) => {
    counts.set(property, 0);
    return () => counts.set(property, (counts.get(property) ?? 0) + 1);
  };
}
