import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

type Impact = 'minor' | 'moderate' | 'serious' | 'critical' | null | undefined;

const blocking = new Set<Impact>(['serious', 'critical']);

/**
 * Scans what the page shows with axe-core and fails on any serious or critical violation, naming each
 * rule, what it asks and the first elements that break it. The scan is repeated while a screen is still
 * fading or sliding in, whose colours axe would read half-drawn.
 */
export async function expectNoSeriousAxeViolations(page: Page): Promise<void> {
  await expect(async () => {
    const { violations } = await new AxeBuilder({ page }).analyze();
    const serious = violations
      .filter((violation) => blocking.has(violation.impact))
      .map(({ id, impact, help, nodes }) => {
        const where = nodes.slice(0, 4).map((node) => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`);
        return `${impact} ${id} (${help}) at ${nodes.length} place(s):\n    ${where.join('\n    ')}`;
      });
    expect(serious, `axe found serious or critical violations on "${await page.title()}"`).toEqual([]);
  }).toPass({ timeout: 15_000, intervals: [250, 500, 1000] });
}

/** The controls a touch can reach on screen: buttons, links, tabs, fields. */
const controlSelector = '[role="button"], [role="link"], [role="tab"], a[href], button, input, textarea, select';

/**
 * Every control in view offers at least a 44 × 44 px target (the browser does not count a hitSlop);
 * controls off screen or out of the accessibility tree are left out.
 */
export async function expectTouchTargets(page: Page, least = 44): Promise<void> {
  const small = await page.evaluate(
    ({ selector, least }) =>
      [...document.querySelectorAll<HTMLElement>(selector)]
        .filter((element) => !element.closest('[inert], [aria-hidden="true"]'))
        .map((element) => ({ element, box: element.getBoundingClientRect() }))
        .filter(({ box }) => box.width > 0 && box.height > 0)
        .filter(({ box }) => box.right > 0 && box.bottom > 0 && box.left < innerWidth && box.top < innerHeight)
        .filter(({ box }) => box.width < least - 0.5 || box.height < least - 0.5)
        .map(({ element, box }) => {
          const name = element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 30) ?? '';
          return `"${name}" ${Math.round(box.width)}×${Math.round(box.height)}`;
        }),
    { selector: controlSelector, least },
  );
  expect(small, 'controls smaller than a 44 × 44 target').toEqual([]);
}
