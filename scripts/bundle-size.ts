// Fails when a built bundle outgrows its budget in scripts/bundle-budgets.json. Run it after the
// Android bundle and the web export are built: npx tsx scripts/bundle-size.ts
// Sizes are the same on every build of the same code, so a budget is a plain byte count.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

/** Where one bundle's files are and how many bytes they may take together. */
export type Budget = { dir: string; ext: string; bytes: number };
export type Budgets = Record<string, Budget>;
export type BudgetRow = { name: string; bytes: number; budget: number; files: string[] };

/** The files of one bundle (its source maps left out) and their total size. */
export function measure(root: string, { dir, ext }: Budget): { bytes: number; files: string[] } {
  const folder = path.join(root, dir);
  let names: string[];
  try {
    names = readdirSync(folder).filter((name) => name.endsWith(ext));
  } catch {
    names = [];
  }
  const bytes = names.reduce((sum, name) => sum + statSync(path.join(folder, name)).size, 0);
  return { bytes, files: names.map((name) => path.join(dir, name)) };
}

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

/** The failures: a bundle that was not built, or one over its budget and by how much. */
function overBudget(rows: BudgetRow[]): string[] {
  return rows.flatMap(({ name, bytes, budget, files }) => {
    if (files.length === 0) return [`${name}: no bundle found; build it first`];
    if (bytes <= budget) return [];
    const over = bytes - budget;
    const percent = ((over / budget) * 100).toFixed(1);
    return [`${name} is over its budget by ${kB(over)} (${percent} %): ${bytes} B against ${budget} B`];
  });
}

function table(rows: BudgetRow[]): string {
  const lines = [
    ['bundle', 'file', 'size', 'budget'],
    ...rows.map(({ name, bytes, budget, files }) => [
      name,
      files.length === 1 ? path.basename(files[0]) : `${files.length} files`,
      kB(bytes),
      kB(budget),
    ]),
  ];
  const widths = lines[0].map((_, column) => Math.max(...lines.map((line) => line[column].length)));
  return lines
    .map((line) =>
      line
        .map((cell, i) => cell.padEnd(widths[i]))
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
}

/** Measures every budgeted bundle under root; ok is false when one is missing or over. */
export function checkBundles(root: string, budgets: Budgets): { ok: boolean; report: string } {
  const rows = Object.entries(budgets).map(([name, budget]) => ({
    name,
    budget: budget.bytes,
    ...measure(root, budget),
  }));
  const failures = overBudget(rows);
  const report = [table(rows), ...failures].join('\n');
  return { ok: failures.length === 0, report };
}

if (require.main === module) {
  const root = path.resolve(__dirname, '..');
  const budgetsFile = path.join(__dirname, 'bundle-budgets.json');
  const budgets = JSON.parse(readFileSync(budgetsFile, 'utf8')) as Budgets;
  const { ok, report } = checkBundles(root, budgets);
  console.log(report);
  if (!ok) {
    console.error(
      `bundle size: over budget. If the growth is meant, raise the budget in ${path.relative(root, budgetsFile)}.`,
    );
    process.exit(1);
  }
}
