/*
 * Plays the multiple-choice papers in a browser and checks how a question is picked, marked,
 * passed and left, down to the results and the exit dialog. Each test opens the app and one year's
 * paper, then moves the page's mocked clock by hand, so waits for advertisements and for the
 * double-tap hold take no real time. One button changes its name from CONFIRM to NEXT to END as
 * the paper goes on, so the order of taps and clock steps decides what a press does. The browser's
 * back is what brings up the exit dialog.
 */
import { expect, type Page } from '@playwright/test';
import {
  answerAll,
  answerWith,
  button,
  centreOf,
  endThroughAdvertisement,
  entry,
  homeHeading,
  openApp,
  openPaper,
  optionButton,
  paperHeading,
  settle,
  stepSeen,
  TIMES,
  test,
} from './helpers';

test('a whole 2017 test to its results, back to the closed test, then out through the dialog', async ({ page }) => {
  await openApp(page);
  await openPaper(page, 2017, 'OBJECTIVES');
  await expect(page.getByText('Your Score: 0/1    Total: 30')).toBeVisible();
  await page.clock.runFor(TIMES.quizAdReady);

  // The pick follows n % 4, so 1 gives B, 2 gives C, 3 gives D and 4 gives A, which spreads the
  // picks over the four letters.
  const { score, number, total } = await answerAll(page, 30, (n) => (['A', 'B', 'C', 'D'] as const)[n % 4] ?? 'A');
  expect([number, total]).toEqual([30, 30]);

  await endThroughAdvertisement(page);
  await expect(page.getByText(`${score}/30`, { exact: true })).toBeVisible();
  // Rounded to a whole number: a score of 17 is 56.67 and must be shown as 57%.
  const percentage = Math.round((score / 30) * 100);
  await expect(page.getByText(`${percentage}%`, { exact: true })).toBeVisible();
  await expect(page.getByRole('img')).toHaveAttribute('src', /images\/(sad|happy)\d+\.png$/);

  // Back: the test again, finished and closed.
  await page.goBack();
  await expect(paperHeading(page, 2017)).toBeVisible();
  await settle(page);
  await expect(button(page, 'END --> see results')).toHaveAttribute('aria-disabled', 'true');
  // Forced, because Playwright would otherwise wait for the disabled button to become enabled
  // until the test timed out. The press really goes out, and the results must stay shut.
  await button(page, 'END --> see results').click({ force: true });
  await expect(page.getByRole('heading', { name: 'Your Results' })).toHaveCount(0);

  // Back again: the exit dialog with the final score; NO stays, YES leaves.
  await page.goBack();
  const dialog = page.getByRole('alertdialog', { name: 'Are you sure?' });
  await expect(dialog).toContainText(`Do you want to exit the Test. Your Score is ${score}/30`);
  await dialog.getByRole('button', { name: '<NO>' }).click();
  await expect(dialog).toBeHidden();
  await expect(paperHeading(page, 2017)).toBeVisible();

  // A second back after NO must bring the dialog up again, so a refused exit may not use up the
  // way out.
  await page.goBack();
  await page.getByRole('button', { name: '<YES>' }).click();
  await expect(homeHeading(page)).toBeVisible();
  await expect(entry(page, 2017, 'OBJECTIVES')).toBeFocused();
});

/** How the test's button is drawn: marked held, and whether a layer lies over its navy (the pressed look). */
function buttonDrawn(page: Page, name: string) {
  // Read once, with no retry, so a caller that expects a change has to poll.
  return button(page, name).evaluate((node) => ({
    held: node.hasAttribute('data-held'),
    layered: getComputedStyle(node).backgroundImage !== 'none',
  }));
}

test('a double tap on CONFIRM marks the pick and holds the button, drawn held, for the double tap; a tap after moves on', async ({
  page,
}) => {
  await openApp(page);
  await openPaper(page, 2014, 'OBJECTIVES');
  await optionButton(page, 'A').tap();
  // Two touches 120 ms apart on the button, as a cheap screen makes of one tap.
  const centre = await centreOf(button(page, 'CONFIRM'));
  // Tapped by coordinates, since the first touch turns CONFIRM into NEXT and a lookup by the old
  // name would not find the button for the second.
  await page.touchscreen.tap(centre.x, centre.y);
  await page.clock.runFor(120);
  await page.touchscreen.tap(centre.x, centre.y);
  await expect(optionButton(page, 'A').getByRole('img', { name: /^(correct|wrong)$/ })).toBeVisible();
  await expect(page.getByText(/^\[1\]\. /)).toBeVisible();
  await expect(page.getByText(/^Your Score: [01]\/1 /)).toBeVisible();
  // Still within the double tap, the pressed look long over: the button is drawn held, and a tap is ignored.
  await page.clock.runFor(TIMES.pressHold - 121);
  expect(await buttonDrawn(page, 'NEXT')).toEqual({ held: true, layered: true });
  await page.touchscreen.tap(centre.x, centre.y);
  await expect(page.getByText(/^\[1\]\. /)).toBeVisible();
  // Android's double-tap timeout after the press that marked: the button is ready, looks it, and a tap moves on.
  await page.clock.runFor(1);
  // The clock now stands at 120 + (pressHold - 121) + 1 = pressHold after the first touch. The
  // ignored taps in between must not have lengthened the hold.
  await expect.poll(() => buttonDrawn(page, 'NEXT')).toEqual({ held: false, layered: false });
  await page.touchscreen.tap(centre.x, centre.y);
  await expect(page.getByText(/^\[2\]\. /)).toBeVisible();
});

test('a double tap on the last NEXT shows the end of the test; the results open only at a later press', async ({
  page,
}) => {
  await openApp(page);
  await openPaper(page, 2017, 'OBJECTIVES');
  await page.clock.runFor(TIMES.quizAdReady);
  // Answers questions 1 to 29; the thirtieth is done by hand below, to put the double tap on its
  // NEXT.
  for (let n = 1; n < 30; n++) await answerWith(page, 'A');
  await optionButton(page, 'A').tap();
  await button(page, 'CONFIRM').tap();
  // The press on CONFIRM holds the button too, so the hold must pass before NEXT can take the
  // first of the two taps.
  await stepSeen(page);
  const centre = await centreOf(button(page, 'NEXT'));
  await page.touchscreen.tap(centre.x, centre.y);
  await page.clock.runFor(120);
  await page.touchscreen.tap(centre.x, centre.y);
  await expect(button(page, 'END --> see results')).toBeVisible();
  await expect(page.getByText(/^\[30\]\. /)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Your Results' })).toHaveCount(0);
  expect(await buttonDrawn(page, 'END --> see results')).toEqual({ held: true, layered: true });
  // Once the end has been in view, a press opens the results, through their advertisement.
  await stepSeen(page);
  await endThroughAdvertisement(page);
});

test('the exit dialog: a tap outside counts as no, and the pick stays', async ({ page }) => {
  await openApp(page);
  await openPaper(page, 2010, 'OBJECTIVES');
  await page.getByRole('button', { name: /^C\. / }).click();
  await page.goBack();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Your Score is 0/1');
  await page.mouse.click(10, 10);
  await expect(dialog).toBeHidden();
  await expect(button(page, 'CONFIRM')).toBeVisible();
  await expect(page.getByRole('button', { name: /^C\. / })).toHaveAttribute('aria-pressed', 'true');
});

test('the exit dialog holds the keyboard: NO has the focus, Tab goes between its answers only, Escape counts as no', async ({
  page,
}) => {
  await openApp(page);
  await openPaper(page, 2010, 'OBJECTIVES');
  await page.getByRole('button', { name: /^C\. / }).click();
  await page.goBack();
  const dialog = page.getByRole('alertdialog', { name: 'Are you sure?' });
  const no = dialog.getByRole('button', { name: '<NO>' });
  const yes = dialog.getByRole('button', { name: '<YES>' });
  await expect(no).toBeFocused();
  const seen: string[] = [];
  // Three steps each way are more than the two answers, so the focus is pushed past both ends of
  // the dialog.
  for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    seen.push(
      await page.evaluate(() => {
        const focused = document.activeElement;
        if (!focused || focused === document.body) return 'the browser';
        return focused.closest('dialog') ? (focused.textContent ?? '') : 'the page beneath';
      }),
    );
  }
  // Nothing of the test beneath takes the focus; the browser's own controls may, between rounds.
  expect(seen).not.toContain('the page beneath');
  // Order, repeats and stops in the browser are ignored here; each answer must have been reached
  // at least once.
  expect(seen).toEqual(expect.arrayContaining(['<YES>', '<NO>']));
  // With the focus on YES, Escape must still count as no.
  await yes.focus();
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await expect(button(page, 'CONFIRM')).toBeVisible();
  await expect(page.getByRole('button', { name: /^C\. / })).toHaveAttribute('aria-pressed', 'true');
});
