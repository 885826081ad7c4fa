// How the bench finds its way around the game: the dashboard's figures, the "Jugar" button,
// the gameplay page and its way back.

export const DASHBOARD_FIGURES = [/\d+ Pts/, /\d+ días/];
// The square the board opens on; which one it is depends on the day's puzzle.
export const SELECTED_SQUARE = '[data-testid^="cell-"][aria-selected="true"]';

// A board drawn ahead of its tap is in the page unseen; only a shown one counts.
const shownSquare = (page) => page.locator(SELECTED_SQUARE).filter({ visible: true }).first();

export async function waitForDashboard(page) {
  for (const figure of DASHBOARD_FIGURES) {
    await page.getByText(figure).first().waitFor({ state: 'visible' });
  }
}

export async function openGameplay(page) {
  await page.getByRole('button', { name: /Jugar/ }).first().tap();
  await shownSquare(page).waitFor();
}

const BACK_CONTROL = /^(Back|Atrás|Volver|Regresar|Navigate up)$/i;

/** Leaves the gameplay page by its app bar back control, or the browser's back when it has none. */
export async function closeGameplay(page) {
  const back = page.getByRole('button', { name: BACK_CONTROL }).first();
  let via = 'history.back()';
  if (await back.isVisible()) {
    await back.tap();
    via = 'back control';
  } else {
    await page.evaluate(() => history.back());
  }
  // Hidden rather than gone: the home page draws the daily puzzle's page ahead, unseen.
  await page.waitForFunction(
    (selected) =>
      !Array.from(document.querySelectorAll(selected)).some((square) =>
        square.checkVisibility({ visibilityProperty: true }),
      ),
    SELECTED_SQUARE,
  );
  await page.getByRole('button', { name: /Jugar/ }).first().waitFor({ state: 'visible' });
  return via;
}

/** Lets transitions and effects that a step started run out before anything is read. */
export async function settle(page, ms = 400) {
  await page.waitForTimeout(ms);
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}
