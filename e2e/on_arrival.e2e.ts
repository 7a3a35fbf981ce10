import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import {
  advanceUntil,
  answerWith,
  appIsUp,
  button,
  closeFullScreenAd,
  entry,
  finishWithFullMarks,
  onRealTimers,
  openApp,
  openPaper,
  optionButton,
  PHONES,
  questionList,
  seedScores,
  settle,
  stepSeen,
  TIMES,
  test,
  topPage,
} from './helpers';
import { arrivalFaults, cueFaults } from './layout_checks';

/** Phones on their side, in a browser tab (an installed app is held upright), and one a little taller. */
const ON_THEIR_SIDE = [
  { width: 568, height: 320 },
  { width: 740, height: 360 },
  { width: 900, height: 500 },
] as const;

const YEARS = [
  [2010, 40],
  [2011, 40],
  [2014, 40],
  [2017, 30],
] as const;

/** Opens the year's test and checks every question as it arrives, answering each with A. */
async function everyQuestionOnArrival(page: Page, year: number, total: number, withA: boolean): Promise<void> {
  await openApp(page);
  await openPaper(page, year, 'OBJECTIVES');
  for (let n = 1; n <= total; n++) {
    await expect(page.getByText(new RegExp(`^\\[${n}\\]\\. `))).toBeVisible();
    // The list is moved once the browser has laid the question out, and the cue follows it.
    await expect.poll(() => arrivalFaults(page, { withA }), `${year}, question ${n}`).toEqual([]);
    await answerWith(page, 'A');
  }
  await expect(button(page, 'END --> see results')).toBeVisible();
}

for (const size of PHONES) {
  test.describe(`at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });
    for (const [year, total] of YEARS) {
      test(`every ${year} question opens with its item and the options that fit in view`, async ({ page }) => {
        await everyQuestionOnArrival(page, year, total, false);
      });
    }
  });
}

const TURN_UPRIGHT = 'Turn your phone upright';

test('on its side in a browser tab the test gives way to a notice, which goes when the phone is turned upright', async ({
  page,
}) => {
  await page.setViewportSize(PHONES[0]);
  await openApp(page);
  await openPaper(page, 2010, 'OBJECTIVES');
  // A question whose options lie below its lead-in: turned and back, it is shown at its item again.
  const list = questionList(page);
  await advanceUntil(page, 2010, () => list.evaluate((n) => n.scrollHeight > n.clientHeight + 80));
  const notice = page.getByText(TURN_UPRIGHT);
  await expect(notice).toBeHidden();
  for (const side of ON_THEIR_SIDE) {
    await page.setViewportSize(side);
    const where = `${side.width}×${side.height}`;
    await expect(notice, where).toBeVisible();
    // The notice is all there is of the test: nothing of it shows, is read or takes a tap.
    await expect(optionButton(page, 'A'), where).toBeHidden();
    await expect(button(page, 'NEXT'), where).toBeHidden();
    await expect(page.getByText(/^\[\d+\]\. /), where).toBeHidden();
    await expect(topPage(page).getByRole('button')).toHaveCount(0);
    if (side === ON_THEIR_SIDE[0]) {
      // The design's white on light blue is its own (the banner's room); every other rule holds.
      const axe = await onRealTimers(page, () => new AxeBuilder({ page }).disableRules(['color-contrast']).analyze());
      expect(axe.violations.map((v) => v.id)).toEqual([]);
    }
    for (const upright of PHONES) {
      await page.setViewportSize(upright);
      await expect(notice).toBeHidden();
      await expect.poll(() => arrivalFaults(page), `${where}, then ${upright.width}×${upright.height}`).toEqual([]);
    }
  }
  // Taller than a phone on its side (a tablet), the test is drawn as ever.
  await page.setViewportSize({ width: 1024, height: 600 });
  await expect(notice).toBeHidden();
  await expect(optionButton(page, 'A')).toBeVisible();
  // The other screens are read on their side as they are.
  await page.setViewportSize(ON_THEIR_SIDE[0]);
  await page.goBack();
  await page.getByRole('button', { name: '<YES>' }).click();
  await expect(entry(page, 2010, 'OBJECTIVES')).toBeVisible();
  await settle(page);
  await expect(notice).toHaveCount(0);
  await openPaper(page, 2010, 'THEORY');
  await expect(button(page, 'SHOW POSSIBLE ANSWERS')).toBeVisible();
  await expect(notice).toHaveCount(0);
});

/** Picks the lowest option wholly in view of the list and confirms it, so that its mark stands by the cue. */
async function verdictOnLowestInView(page: Page): Promise<void> {
  const letter = await questionList(page).evaluate((list) => {
    const view = list.getBoundingClientRect();
    const whole = [...list.querySelectorAll('.option-card')].map((o) => {
      const r = o.getBoundingClientRect();
      return r.top >= view.top - 0.5 && r.bottom <= view.bottom + 0.5;
    });
    return (['A', 'B', 'C', 'D'] as const)[whole.lastIndexOf(true)] ?? 'A';
  });
  await optionButton(page, letter).click();
  await button(page, 'CONFIRM').click();
  await expect(page.getByRole('img', { name: /^(correct|wrong)$/ })).toBeVisible();
}

for (const size of PHONES) {
  test(`at ${size.width}×${size.height} the "more below" cue covers nothing and is no control, on every screen`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    const where = (screen: string) => `${screen} at ${size.width}×${size.height}`;
    await openApp(page);
    // The widest scores but one (100% would be taken for the results' own).
    await seedScores(page, { 2010: 99, 2011: 55, 2014: 99, 2017: 99 });
    await page.reload();
    await appIsUp(page);
    await page.clock.runFor(TIMES.homeRead);
    await expect(entry(page, 2017, 'OBJECTIVES')).toContainText('99%');
    await expect.poll(() => cueFaults(page), where('home')).toEqual([]);

    await openPaper(page, 2010, 'OBJECTIVES');
    for (let n = 1; n <= 6; n++) {
      await expect.poll(() => cueFaults(page), where(`question ${n}`)).toEqual([]);
      await verdictOnLowestInView(page);
      await expect.poll(() => cueFaults(page), where(`question ${n}, marked`)).toEqual([]);
      await stepSeen(page);
      await button(page, 'NEXT').click();
    }
    await page.goBack();
    await page.getByRole('button', { name: '<YES>' }).click();
    await settle(page);

    await openPaper(page, 2017, 'THEORY');
    const theory = topPage(page).locator('.theory-list');
    for (const share of [0, 0.5]) {
      await theory.evaluate((n, s) => n.scrollTo(0, s * (n.scrollHeight - n.clientHeight)), share);
      await expect.poll(() => cueFaults(page), where(`theory, scrolled ${share}`)).toEqual([]);
    }
    await button(page, 'SHOW POSSIBLE ANSWERS').click();
    await expect.poll(() => cueFaults(page), where('theory with answers')).toEqual([]);
    await page.clock.runFor(TIMES.theoryAdReady);
    await page.goBack();
    await closeFullScreenAd(page);
    await settle(page);

    await openPaper(page, 2017, 'OBJECTIVES');
    await finishWithFullMarks(page, 2017);
    await page.clock.runFor(TIMES.adLoad);
    await expect(page.locator('.test-ad-banner')).toBeVisible();
    await expect.poll(() => cueFaults(page), where('results')).toEqual([]);
  });
}
