import { expect, test } from '../fixtures';
import { headerTitle, homeTitle, openApp } from '../support/app';

test('opens on the home route past the splash', async ({ page, baseUrl }) => {
  const uncaught: string[] = [];
  page.on('pageerror', (error) => uncaught.push(error.message));

  await openApp(page, baseUrl);

  await page.getByRole('button', { name: 'मेनु', exact: true }).waitFor();
  expect(await headerTitle(page, homeTitle).count()).toBe(1);
  expect(uncaught, 'the start threw').toEqual([]);
});

test('a face once loaded stays loaded while the later ones arrive, so no text blanks out', async ({
  page,
  baseUrl,
}) => {
  // Every change of a face's state, as a list per family.
  await page.addInitScript({
    content: `(() => {
      const seen = (window.__faceStates = {});
      const note = () => {
        for (const face of document.fonts) {
          const states = (seen[face.family] ??= []);
          if (states.at(-1) !== face.status) states.push(face.status);
        }
      };
      setInterval(note, 5);
    })();`,
  });
  await openApp(page, baseUrl);
  const faceStates = () =>
    page.evaluate(() => (window as unknown as { __faceStates: Record<string, string[]> }).__faceStates);
  await expect(async () => expect((await faceStates()).NotoSansDevanagari_700Bold?.at(-1)).toBe('loaded')).toPass();
  for (const [family, states] of Object.entries(await faceStates())) {
    expect(states.slice(states.indexOf('loaded')), family).toEqual(['loaded']);
  }
});
