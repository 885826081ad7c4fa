import type { CheckResult, CheckScope, RevealScope } from './board_controller';

/** Help's hint, from the app bar. */
export const HELP_TEXT =
  'Toca una casilla o muévete con las flechas. Tócala de nuevo o pulsa Espacio para cambiar entre horizontal y vertical.';

/** Shown and said each time the board fills up with some letter wrong. */
export const FULL_BUT_WRONG_TEXT = 'El tablero está completo, pero hay alguna letra incorrecta.';

/** Said by the victory dialog of a board finished with revealed letters: nothing was recorded. */
export const HELPED_TEXT = 'Completado con ayuda: resuélvelo sin ayuda para ganar puntos';

export const CHECK_CHOICES: readonly { readonly scope: CheckScope; readonly label: string }[] = [
  { scope: 'letter', label: 'Comprobar letra' },
  { scope: 'word', label: 'Comprobar palabra' },
  { scope: 'board', label: 'Comprobar tablero' },
];

export const REVEAL_CHOICES: readonly { readonly scope: RevealScope; readonly label: string }[] = [
  { scope: 'letter', label: 'Revelar letra' },
  { scope: 'word', label: 'Revelar palabra' },
];

const PLACE: Record<CheckScope, string> = {
  letter: 'La casilla',
  word: 'La palabra',
  board: 'El tablero',
};

/** What a check found, in a few words: only what it really looked at. */
export function checkText(scope: CheckScope, { checked, wrong }: CheckResult): string {
  if (checked === 0) {
    return scope === 'letter' ? 'No hay letra que comprobar.' : 'No hay letras que comprobar.';
  }
  if (wrong === 0) {
    if (scope === 'letter') return 'La letra es correcta.';
    return checked === 1
      ? `${PLACE[scope]}: la letra escrita es correcta.`
      : `${PLACE[scope]}: las ${checked} letras escritas son correctas.`;
  }
  return wrong === 1
    ? '1 letra incorrecta, marcada en el tablero.'
    : `${wrong} letras incorrectas, marcadas en el tablero.`;
}

/** What a reveal did. */
export function revealText(scope: RevealScope, revealed: number): string {
  if (revealed === 0) {
    return scope === 'letter' ? 'Esa letra ya está revelada.' : 'La palabra ya está revelada.';
  }
  return scope === 'letter' ? 'Letra revelada.' : 'Palabra revelada.';
}
