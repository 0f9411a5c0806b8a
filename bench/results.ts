/** One line of the table. Without a `base`, the limit is on the value and not on the ratio. */
export type Result = {
  measure: string;
  unit: 'ms' | 'MB';
  values: number[];
  base?: number[];
  limit: number;
};

export const MB = 1_000_000;

function median(samples: number[]) {
  const sorted = [...samples].sort((one, other) => one - other);
  const middle = (sorted.length - 1) / 2;
  return (sorted[Math.floor(middle)]! + sorted[Math.ceil(middle)]!) / 2;
}

/**
 * Samples two cases in turns, so that a warming engine or a busy machine weighs on both alike.
 * The first round only warms up.
 */
export async function inTurns<Case, Sample>(
  rounds: number,
  [heavy, light]: [Case, Case],
  sample: (which: Case, round: number) => Promise<Sample>,
) {
  const values: Sample[] = [];
  const base: Sample[] = [];
  for (let round = 0; round <= rounds; round++) {
    values.push(await sample(heavy, round));
    base.push(await sample(light, round));
  }
  return { values: values.slice(1), base: base.slice(1) };
}

function cellsOf({ measure, unit, values, base, limit }: Result) {
  const shown = (samples: number[]) => `${median(samples).toFixed(unit === 'MB' ? 2 : 1)} ${unit}`;
  const figure = median(values) / (base ? median(base) : 1);
  return [
    measure,
    String(values.length),
    shown(values),
    base ? shown(base) : '',
    base ? `${figure.toFixed(2)}×` : '',
    base ? `${limit}×` : `${limit} ${unit}`,
    figure <= limit ? 'met' : 'MISSED',
  ];
}

export function tableOf(results: Result[]): string {
  const heads = ['measure', 'samples', 'median', 'against', 'ratio', 'at most', ''];
  const rows = [heads, ...results.map(cellsOf)];
  const widths = heads.map((_, column) => Math.max(...rows.map((row) => row[column]!.length)));
  const padded = (cell: string, column: number) =>
    column === 0 ? cell.padEnd(widths[0]!) : cell.padStart(widths[column]!);
  return rows.map((row) => row.map(padded).join('  ')).join('\n');
}
