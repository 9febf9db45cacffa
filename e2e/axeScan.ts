// An accessibility scan of part of a page with axe-core, for the browser tests.
import type { Page } from 'playwright-core';

export type AxeFinding = {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[]; html: string }[];
};

/**
 * The critical and serious findings of a scan of the elements matching `include` (the whole page
 * by default, less those matching `exclude`), the brand palette's colour contrast aside. Throws
 * when it checked nothing.
 */
export async function seriousFindings(
  page: Page,
  include: string[] = ['html'],
  exclude: string[] = [],
): Promise<AxeFinding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  }
  return page.evaluate(
    async ({ include: included, exclude: excluded }) => {
      const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } }).axe;
      const result = (await axe.run(
        { include: included.map((selector) => [selector]), exclude: excluded.map((selector) => [selector]) },
        {
          rules: {
            // the brand palette's contrast is settled elsewhere
            'color-contrast': { enabled: false },
            'color-contrast-enhanced': { enabled: false },
          },
        },
      )) as { violations: AxeFinding[]; passes: unknown[] };
      if (result.passes.length === 0) throw new Error('the scan found nothing to check');
      return result.violations
        .filter((finding) => finding.impact === 'critical' || finding.impact === 'serious')
        .map(({ id, impact, help, nodes }) => ({
          id,
          impact,
          help,
          nodes: nodes.map(({ target, html }) => ({ target, html })),
        }));
    },
    { include, exclude },
  );
}
