import { ClueDirection } from '../src/data/models/crossword_puzzle';
import { byTestId, COSTERO, COSTERO_OPENING, expect, test } from './fixtures';
import {
  openCategories,
  openDashboard,
  openGameplay,
  openProfile,
  openSettingsPage,
  openVictory,
} from './screens';

// What a screen reader walks through on each screen, in reading order: the accessibility tree as
// the browser hands it over. The home tabs are pinned whole (every figure once, with its meaning);
// the pages being reworked elsewhere are pinned by the landmarks a player steers by.

const { clue: FIRST_CLUE } = COSTERO_OPENING;
const FIRST_WORD =
  `${FIRST_CLUE.number} ${FIRST_CLUE.direction === ClueDirection.horizontal ? 'horizontal' : 'vertical'}, ` +
  `${FIRST_CLUE.answer.length} letras: ${FIRST_CLUE.text}`;

test.describe('read by a screen reader', () => {
  test('the dashboard: name, figures, the daily puzzle, the modes, the tabs', async ({ page }) => {
    await openDashboard(page);
    await expect(page.locator('#root')).toMatchAriaSnapshot(`
      - main:
        - /children: equal
        - heading "Verbanix" [level=1]
        - text: "Racha: 0 días ¡Hola, Jugador! ¿Listo para ejercitar tu mente hoy? Puntos: 0 Desafío del Día Cultura General"
        - heading "Crucigrama Costero" [level=2]
        - text: ${COSTERO.clues.length} palabras por resolver
        - button "Jugar"
        - heading "Modos de Juego" [level=2]
        - button "Reto Diario Nuevo cada 24h"
        - button "Modo Clásico Sin límites"
        - button "Categorías Elige tu tema"
        - button "Aleatorio Sorpresa total"
      - navigation:
        - tablist:
          - tab "Inicio" [selected]
          - tab "Categorías"
          - tab "Perfil"
    `);
  });

  test('the categories: one button per category with its count', async ({ page }) => {
    await openCategories(page);
    await expect(page.getByRole('main')).toMatchAriaSnapshot(`
      - main:
        - /children: equal
        - heading "Categorías" [level=1]
        - button /^Cultura General (1 nivel disponible|\\d+ niveles disponibles)$/
        - button /^Geografía (1 nivel disponible|\\d+ niveles disponibles)$/
        - button /^Ciencia (1 nivel disponible|\\d+ niveles disponibles)$/
        - button /^Deportes (1 nivel disponible|\\d+ niveles disponibles)$/
        - button /^Historia (1 nivel disponible|\\d+ niveles disponibles)$/
    `);
  });

  test('a category’s levels: back, its name, one button per level saying whether it is solved', async ({
    page,
  }) => {
    await openCategories(page);
    await page.getByRole('main').getByText('Historia', { exact: true }).tap();
    await expect(page.getByRole('heading', { name: 'Historia', level: 1 })).toBeVisible();
    await expect(page.locator('#root')).toMatchAriaSnapshot(`
      - button "Volver"
      - heading "Historia" [level=1]
      - button /^.+ Nivel 1 • \\d+ palabras Sin resolver$/
    `);
  });

  test('the profile: every figure and achievement once, with its meaning', async ({ page }) => {
    await openProfile(page);
    await expect(page.getByRole('main')).toMatchAriaSnapshot(`
      - main:
        - /children: equal
        - heading "Mi Perfil" [level=1]
        - button "Ajustes"
        - heading "Jugador Verbanix" [level=2]
        - text: "Nivel 1 • Maestro de Palabras Racha: 0 días Puntos: 0 Completados: 0"
        - heading "Logros & Reconocimientos" [level=2]
        - text: "Primer Crucigrama. Resuelve tu primer crucigrama con éxito. Bloqueado Mente Activa. Mantén una racha de al menos 3 días. Bloqueado Cazador de Palabras. Acumula más de 30 puntos en el juego. Bloqueado"
    `);
  });

  test('the settings: title, sections, both switches with their state, the update row', async ({
    page,
  }) => {
    await openSettingsPage(page);
    await expect(page.locator('#root')).toMatchAriaSnapshot(`
      - button "Volver"
      - heading "Ajustes" [level=1]
      - heading "Preferencias de Juego"
      - switch "Efectos de Sonido" [checked]
      - switch "Vibración Háptica" [checked]
      - heading "Aplicación & Sistema"
      - button /^Buscar Actualizaciones/
    `);
  });

  test('the gameplay page: back, title, help, the clue with its shape, board, keyboard', async ({
    page,
  }) => {
    await openGameplay(page);
    await expect(page.locator('#root')).toMatchAriaSnapshot(`
      - button "Volver"
      - heading "Crucigrama Costero" [level=1]
      - button "Pistas"
      - button "Palabra anterior"
      - 'button "${FIRST_WORD}"'
      - button "Palabra siguiente"
      - grid "Tablero"
      - toolbar "Teclado":
        - button "Q"
        - button "Borrar"
    `);
  });

  test('the victory: a modal dialog named by its title, nothing else to press', async ({
    page,
  }) => {
    await openVictory(page);
    const dialog = page.getByRole('dialog', { name: '¡Excelente!' });
    await expect(dialog).toHaveAttribute('aria-modal', 'true');
    await expect(dialog).toMatchAriaSnapshot(`
      - dialog "¡Excelente!":
        - heading "¡Excelente!"
        - text: ¡Has resuelto el crucigrama correctamente! +10 Puntos
        - button "Continuar"
    `);
    await expect(page.getByRole('button', { name: 'Close modal' })).toHaveCount(0);
    await expect(byTestId(page, 'victory-dialog')).toBeVisible();
  });
});
