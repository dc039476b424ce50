import { ad2bs } from '../../src/calendar';
import { expect, test } from '../fixtures';
import { headerTitle, homeTile, openApp } from '../support/app';

const signNames = ['मेष', 'वृष', 'मिथुन', 'कर्कट', 'सिंह', 'कन्या', 'तुला', 'वृश्चिक', 'धनु', 'मकर', 'कुम्भ', 'मीन'];

/** The daily tab's line for today, on the test's own clock, which is the browser's. */
function todayLine(): string {
  const today = new Date();
  const { ne } = ad2bs(`${today.getFullYear()}/${today.getMonth() + 1}/${today.getDate()}`);
  return `${ne.day} ${ne.strMonth} ${ne.year}, ${ne.strDayOfWeek}`;
}

test('the rashifal tile opens the twelve signs, and each tab names its own period', async ({ page, baseUrl }) => {
  await openApp(page, baseUrl);
  await homeTile(page, 'राशिफल').click();
  await headerTitle(page, 'राशिफल').waitFor();

  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveCount(4);
  for (const [index, title] of ['दैनिक', 'साप्ताहिक', 'मासिक', 'बार्षिक'].entries()) {
    await expect(tabs.nth(index)).toHaveAccessibleName(title);
  }
  const daily = page.getByTestId('rashifal-page-daily');
  const dayLine = daily.getByText(todayLine(), { exact: true });
  await expect(dayLine).toBeInViewport();
  for (const name of signNames) await expect(daily.getByText(name, { exact: true })).toHaveCount(1);
  await expect(daily.getByText(/^नमूना दैनिक राशिफल/)).toHaveCount(12);

  await page.getByRole('tab', { name: 'साप्ताहिक', exact: true }).click();

  const weekly = page.getByTestId('rashifal-page-weekly');
  const weekLine = weekly.getByText(/^[०-९]+ \S+ - [०-९]+ \S+ सम्म$/);
  await expect(weekLine).toBeInViewport();
  await expect(dayLine).not.toBeInViewport();
  await expect(weekly.getByText(/^नमूना साप्ताहिक राशिफल/)).toHaveCount(12);

  await page.getByRole('tab', { name: 'बार्षिक', exact: true }).click();
  await expect(page.getByTestId('rashifal-page-yearly').getByText(/^वि सं [०-९]{4}$/)).toBeInViewport();
  await expect(weekLine).not.toBeInViewport();
});
