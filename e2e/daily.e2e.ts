/*
 * Walks the game through chosen calendar days in a browser and checks what depends on them: the
 * daily puzzle, points, streak, modes and a category's solved marks. Expected values come from the
 * catalogue and from the same daily choice the game uses, while the page is driven by its buttons
 * and read by its texts. The clock is set before the page loads, and progress lives in the
 * browser's storage, so a later date opened on the same page carries on from earlier solves. That
 * makes the order of steps inside a test matter.
 */
import type { Page } from '@playwright/test';

import {
  byTestId,
  dailyOn,
  expect,
  expectFigures,
  noonOn,
  openGame,
  solveBoard,
  streakText,
  test,
} from './fixtures';
import { boardSolution, CATALOGUE, cataloguePuzzle } from './solving';

// These tests set the page's clock themselves, with Playwright's.
test.use({ clockTime: null });

/** The dashboard as the player finds it on `date`, the game opened afresh. */
async function openOn(page: Page, date: Date): Promise<void> {
  // The date has to be fixed before the load, so that the app's first look at the clock already
  // falls on `date`. Timers still run under a fixed time.
  await page.clock.setFixedTime(date);
  // Only the page is loaded again. Its localStorage stays, which is how solves and streaks pass
  // from one date to the next within a test.
  await page.goto('/');
  await expect(page.getByText(/Pts$/)).toBeVisible();
}

/**
 * Narrows later lookups to the card, so a title or category named elsewhere on the dashboard
 * cannot satisfy them.
 */
function dailyCard(page: Page) {
  return byTestId(page, 'daily-challenge');
}

/** "Jugar" on the daily card, the board solved, "Continuar": back on the dashboard. */
async function solveDaily(page: Page, date: Date): Promise<void> {
  await page.getByRole('button', { name: /Jugar/ }).tap();
  // Ties the opened puzzle to the expected one before any square is tapped. With another puzzle
  // open, the letters below would be the wrong ones and the failure harder to read.
  await expect(page).toHaveURL(new RegExp(`/jugar/${dailyOn(date).id}$`));
  await solveBoard(page, boardSolution(dailyOn(date)));
  // The button comes with the victory dialog, so this tap waits until the last letter has been
  // accepted.
  await page.getByRole('button', { name: 'Continuar' }).tap();
  await expect(page.getByText('¡Hola, Jugador!')).toBeVisible();
}

/** The puzzle id of the gameplay page on screen, from its address. */
async function openedId(page: Page): Promise<string> {
  // `page.url()` reads the address at once, so the navigation has to be awaited first or the
  // previous page's address could be returned. The pattern also demands a last segment that isn't
  // empty; the fallback below only satisfies the type checker.
  await expect(page).toHaveURL(/\/jugar\/[^/]+$/);
  return new URL(page.url()).pathname.split('/').at(-1) ?? '';
}

test.describe('the daily puzzle', () => {
  test('changes with the date, and stays the same all day and over a reload', async ({ page }) => {
    await page.clock.setFixedTime(noonOn(0));
    await openGame(page);
    const seen: string[] = [];
    for (const day of [0, 1, 2]) {
      const daily = dailyOn(noonOn(day));
      // Noon, then both edges of the same local day. A choice made from elapsed hours instead of
      // the calendar date could differ at one of the edges.
      for (const [hour, minute] of [
        [12, 0],
        [0, 1],
        [23, 59],
      ] as const) {
        // Uses the same base as `noonOn`, with months counted from 0: day 2 at 23:59 is 6 January
        // 2027, one minute before the puzzle should change.
        await page.clock.setFixedTime(new Date(2027, 0, 4 + day, hour, minute));
        await page.reload();
        await expect(dailyCard(page).getByRole('heading', { name: daily.title })).toBeVisible();
        await expect(dailyCard(page).getByText(daily.category, { exact: true })).toBeVisible();
      }
      // The puzzle has two ways in, this one and "Jugar" below, and both must lead to the id the
      // card's title stands for. The clock still reads 23:59 of that day here.
      await page.getByRole('button', { name: /Reto Diario/ }).tap();
      expect(await openedId(page)).toBe(daily.id);
      await page.goBack();
      await page.getByRole('button', { name: /Jugar/ }).tap();
      expect(await openedId(page)).toBe(daily.id);
      await page.goBack();
      seen.push(daily.id);
    }
    // Comparing with `dailyOn` alone would also pass if the choice never moved, since both sides
    // share it. Three different ids over three days rule that out.
    expect(new Set(seen).size).toBe(3);
  });

  test('turns at midnight while the game stays open', async ({ page }) => {
    // Installed rather than fixed, because this test needs time to pass: only an installed clock
    // can be moved forward and fire the timers that fall due on the way.
    await page.clock.install({ time: new Date(2027, 0, 4, 23, 59, 0) });
    await openGame(page);
    const today = dailyOn(noonOn(0));
    const tomorrow = dailyOn(noonOn(1));
    await expect(dailyCard(page).getByRole('heading', { name: today.title })).toBeVisible();
    // Two minutes, written as mm:ss, take the clock from 23:59 to 00:01 on 5 January. Nothing
    // reloads the page, so the card has to change by itself.
    await page.clock.fastForward('02:00');
    await expect(dailyCard(page).getByRole('heading', { name: tomorrow.title })).toBeVisible();
  });

  test('says on its card when it is solved', async ({ page }) => {
    await page.clock.setFixedTime(noonOn(0));
    await openGame(page);
    const daily = dailyOn(noonOn(0));
    // One clue stands for one word, so the clue count is the figure the card shows both before and
    // after the solve.
    const words = daily.clues.length;
    await expect(byTestId(page, 'daily-status')).toHaveText(`${words} palabras por resolver`);
    await solveDaily(page, noonOn(0));
    await expect(byTestId(page, 'daily-status')).toHaveText(`Resuelto • ${words} palabras`);
    // The solved mark must not carry over to the next day's card, although the stored progress
    // does.
    await openOn(page, noonOn(1));
    await expect(byTestId(page, 'daily-status')).toHaveText(
      `${dailyOn(noonOn(1)).clues.length} palabras por resolver`,
    );
  });
});

test.describe('the streak counts days', () => {
  test('a solve, next-day solves, a missed day, a solve after it', async ({ page }) => {
    await page.clock.setFixedTime(noonOn(0));
    await openGame(page);
    await expectFigures(page, 0, 0);
    // 10 points for each puzzle solved for the first time; a repeat counts its day all the same.
    const solved = new Set<string>();
    // A function, because the set grows during the test. It holds ids, so a puzzle that comes up
    // again adds nothing: two different solves give 20, and a repeat of either leaves it at 20.
    const points = () => 10 * solved.size;
    const solveDailyOf = async (day: number) => {
      await solveDaily(page, noonOn(day));
      solved.add(dailyOn(noonOn(day)).id);
    };

    await solveDailyOf(0);
    await expectFigures(page, points(), 1);
    // A second puzzle the same day adds its points, not a day.
    await page.getByRole('button', { name: /Modo Clásico/ }).tap();
    // "Modo Clásico" picks a puzzle that is not yet solved, so this one differs from the daily
    // just finished. That is why the total below can be written as a plain 20.
    const second = cataloguePuzzle(await openedId(page));
    await solveBoard(page, boardSolution(second));
    await page.getByRole('button', { name: 'Continuar' }).tap();
    solved.add(second.id);
    await expectFigures(page, 20, 1);

    // Yesterday still counts until today is solved.
    await openOn(page, noonOn(1));
    await expectFigures(page, 20, 1);
    // Day 1's daily may be the very puzzle solved through "Modo Clásico". The points would then
    // stay at 20 while the streak still rises to 2, hence `points()` instead of 30.
    await solveDailyOf(1);
    await expectFigures(page, points(), 2);

    await openOn(page, noonOn(2));
    await solveDailyOf(2);
    await expectFigures(page, points(), 3);
    await page.getByRole('tab', { name: /Perfil/ }).tap();
    await expect(page.getByText('3 Días', { exact: true })).toBeVisible();
    // The achievement is unlocked at a streak of 3. The pattern fixes the start and end of the
    // label and leaves its description free.
    await expect(page.getByText(/^Mente Activa\..*\. Desbloqueado$/)).toBeVisible();

    // Day 3 missed: on day 4 the streak is gone, and so is the achievement it held.
    await openOn(page, noonOn(4));
    // The last solve was on day 2, so on day 4 a whole day lies between. The streak drops to 0 as
    // soon as the page opens, before anything is solved, while the points stay.
    await expectFigures(page, points(), 0);
    await page.getByRole('tab', { name: /Perfil/ }).tap();
    await expect(page.getByText('0 Días', { exact: true })).toBeVisible();
    // The full stop and space before the last word keep "Desbloqueado" from matching here.
    await expect(page.getByText(/^Mente Activa\..*\. Bloqueado$/)).toBeVisible();
    await page.getByRole('tab', { name: /Inicio/ }).tap();

    // The run starts over at 1; it doesn't resume at 4.
    await solveDailyOf(4);
    await expectFigures(page, points(), 1);
    // Opening the same day again shows that the new streak was stored and isn't counted twice.
    await openOn(page, noonOn(4));
    await expectFigures(page, points(), 1);
  });

  test('a clock set back a day neither adds a day nor ends the run', async ({ page }) => {
    await page.clock.setFixedTime(noonOn(0));
    await openGame(page);
    await solveDaily(page, noonOn(0));
    await openOn(page, noonOn(1));
    await solveDaily(page, noonOn(1));
    await expectFigures(page, 20, 2);

    // The last solve now lies in the clock's future, on day 1 while the date says day 0. The
    // streak must still read 2.
    await openOn(page, noonOn(0));
    await expectFigures(page, 20, 2);
    // Picks an unsolved puzzle, so the solve is worth 10 points (20 to 30) and only the streak is
    // left unchanged.
    await page.getByRole('button', { name: /Aleatorio/ }).tap();
    await solveBoard(page, boardSolution(cataloguePuzzle(await openedId(page))));
    await page.getByRole('button', { name: 'Continuar' }).tap();
    await expectFigures(page, 30, 2);
  });

  test('a streak stored by an earlier version is kept as today’s', async ({ page }) => {
    await page.clock.setFixedTime(noonOn(0));
    await openGame(page);
    // Two solved ids and 20 points agree with each other, and none of these three entries says on
    // which day the streak of 3 was last extended.
    await page.evaluate(() => {
      localStorage.setItem('verbanix_completed_ids', '["puzzle_geo_1","puzzle_ciencia_1"]');
      localStorage.setItem('verbanix_points', '20');
      localStorage.setItem('verbanix_streak', '3');
    });
    // The load makes the app read the stored values. Taken as day 0's, the streak of 3 still
    // stands on day 1 as yesterday's and is gone on day 2.
    await openOn(page, noonOn(0));
    await expectFigures(page, 20, 3);
    await openOn(page, noonOn(1));
    await expectFigures(page, 20, 3);
    await openOn(page, noonOn(2));
    await expectFigures(page, 20, 0);
  });
});

test.describe('the modes', () => {
  test('"Aleatorio" over ten taps: never the puzzle just played, never a solved one', async ({
    page,
  }) => {
    await page.clock.setFixedTime(noonOn(0));
    await openGame(page);
    // All but three puzzles solved, so the picks have little room.
    const left = CATALOGUE.slice(-3).map((p) => p.id);
    const solved = CATALOGUE.slice(0, -3).map((p) => p.id);
    // The function runs inside the page and cannot see the test's variables, so the ids are handed
    // over as an argument.
    await page.evaluate((ids) => {
      localStorage.setItem('verbanix_completed_ids', JSON.stringify(ids));
    }, solved);
    await openOn(page, noonOn(0));

    const opened: string[] = [];
    for (let tap = 0; tap < 10; tap += 1) {
      await page.getByRole('button', { name: /Aleatorio/ }).tap();
      const id = await openedId(page);
      expect(left, `tap ${tap + 1}`).toContain(id);
      // On the first tap `opened` is empty and `at(-1)` is undefined, so the check passes. From
      // the second tap on it compares with the puzzle just left.
      expect(id, `tap ${tap + 1}`).not.toBe(opened.at(-1));
      opened.push(id);
      // Leaves without solving, so the same three puzzles remain open to every later pick.
      await page.getByRole('button', { name: 'Volver' }).tap();
      await expect(page.getByText('¡Hola, Jugador!')).toBeVisible();
    }
    expect(new Set(opened).size).toBeGreaterThan(1);
  });

  test('"Modo Clásico" opens the first puzzle not yet solved', async ({ page }) => {
    await page.clock.setFixedTime(noonOn(0));
    await openGame(page);
    await page.getByRole('button', { name: /Modo Clásico/ }).tap();
    expect(await openedId(page)).toBe(CATALOGUE[0]!.id);
    await solveBoard(page, boardSolution(CATALOGUE[0]!));
    await page.getByRole('button', { name: 'Continuar' }).tap();
    await page.getByRole('button', { name: /Modo Clásico/ }).tap();
    // With the first puzzle solved, the next one in catalogue order is due.
    expect(await openedId(page)).toBe(CATALOGUE[1]!.id);
  });
});

test.describe('a category’s levels', () => {
  test('lists its puzzles with their solved marks; a level opens its puzzle', async ({ page }) => {
    await page.clock.setFixedTime(noonOn(0));
    await openGame(page);
    const category = CATALOGUE[1]!.category;
    // Keeps the catalogue's order, which is the order the level numbers below are checked against.
    const levels = CATALOGUE.filter((p) => p.category === category);
    await page.getByRole('tab', { name: /Categorías/ }).tap();
    await page.getByRole('main').getByText(category, { exact: true }).tap();
    await expect(page.getByRole('heading', { name: category, level: 1 })).toBeVisible();
    await expect(page).toHaveURL(/\/categoria\/[a-z-]+$/);
    await expect(page).toHaveTitle(`${category} · Verbanix`);
    for (const [i, level] of levels.entries()) {
      const row = byTestId(page, `level-${level.id}`);
      await expect(row).toContainText(level.title);
      // The bullet closes the number: "Nivel 1 •" cannot be found inside "Nivel 10 •".
      await expect(row).toContainText(`Nivel ${i + 1} •`);
      await expect(row.getByRole('img', { name: 'Sin resolver' })).toBeVisible();
    }

    // The last level is played while any before it are unsolved, so levels must open in any order.
    // The list holds at least the puzzle that gave the category, so `at(-1)` finds one.
    const played = levels.at(-1)!;
    await byTestId(page, `level-${played.id}`).tap();
    await solveBoard(page, boardSolution(played));
    await page.getByRole('button', { name: 'Continuar' }).tap();
    // "Continuar" leads back to the page the puzzle was opened from, here the levels and not the
    // dashboard.
    const row = byTestId(page, `level-${played.id}`);
    await expect(row.getByRole('img', { name: 'Resuelto' })).toBeVisible();

    // The page has its own address, and the mark is stored.
    const address = page.url();
    await page.reload();
    await expect(page).toHaveURL(address);
    await expect(
      byTestId(page, `level-${played.id}`).getByRole('img', { name: 'Resuelto' }),
    ).toBeVisible();
    // Comparing objects is enough, as both sides come from the same array. The other rows must
    // have kept their unsolved mark.
    for (const level of levels.filter((l) => l !== played)) {
      await expect(
        byTestId(page, `level-${level.id}`).getByRole('img', { name: 'Sin resolver' }),
      ).toBeVisible();
    }
    await page.getByRole('button', { name: 'Volver' }).tap();
    await expect(page.getByText('¡Hola, Jugador!')).toBeVisible();
    // A puzzle solved through its category counts like a daily one: 10 points and a streak of 1.
    await expectFigures(page, 10, 1);
  });

  test('an address of no category leads home', async ({ page }) => {
    await page.goto('/categoria/no-existe');
    await expect(page.getByText('¡Hola, Jugador!')).toBeVisible();
    // The unknown address must be gone as well, not merely show the dashboard under it.
    await expect(page).toHaveURL(/\/$/);
  });
});

test('figures agree with their words, singular and plural', async ({ page }) => {
  await page.clock.setFixedTime(noonOn(0));
  await openGame(page);
  await expect(page.getByText('0 días', { exact: true })).toBeVisible();
  await page.getByRole('tab', { name: /Categorías/ }).tap();
  for (const name of ['Cultura General', 'Geografía', 'Ciencia', 'Deportes', 'Historia']) {
    const count = CATALOGUE.filter((p) => p.category === name).length;
    // Only a count of exactly 1 takes the singular; 0 would read "0 niveles disponibles".
    const text = count === 1 ? '1 nivel disponible' : `${count} niveles disponibles`;
    await expect(page.getByRole('button', { name: `${name} ${text}` })).toBeVisible();
  }
  await page.getByRole('tab', { name: /Perfil/ }).tap();
  // An exact text match minds capitals, which tells the profile's "Días" from the dashboard's
  // "días".
  await expect(page.getByText('0 Días', { exact: true })).toBeVisible();

  await page.getByRole('tab', { name: /Inicio/ }).tap();
  await solveDaily(page, noonOn(0));
  await expect(page.getByText(streakText(1), { exact: true })).toBeVisible();
  await expect(page.getByText('1 día', { exact: true })).toBeVisible();
  await page.getByRole('tab', { name: /Perfil/ }).tap();
  await expect(page.getByText('1 Día', { exact: true })).toBeVisible();
  // What a screen reader says of it, too.
  await expect(page.getByRole('main')).toContainText(/Racha: 1 día(?!s)/);
});
