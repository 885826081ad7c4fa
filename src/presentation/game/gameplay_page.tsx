import { useIsFocused, useNavigation } from '@react-navigation/native';
import { startTransition, useEffect, useState } from 'react';

import { CrosswordGameService } from '../../data/services/crossword_game_service';
import { usePageCloser } from '../kit/page_closer';
import { BoardPageTheme } from '../kit/board_page_theme';
import { notePlayed } from '../navigation/last_played';
import { puzzleForId } from '../navigation/puzzle_lookup';
import type { PageProps } from '../navigation/routes';
import { GameplayScreen } from './gameplay_screen';

/**
 * The gameplay route: "Continuar" and the back control both close the page. Drawn ahead of its
 * tap, the board is drawn in a transition, which a tap in the meantime interrupts: the tap then
 * draws it at once itself, never waiting behind the drawing ahead.
 */
export default function GameplayPage({ route }: PageProps<'Gameplay'>) {
  const { puzzleId } = route.params;
  const puzzle = puzzleForId(CrosswordGameService.allPuzzles, puzzleId);
  const close = usePageCloser(useNavigation(), route.key);
  const shown = useIsFocused();
  const [drawnAhead, setDrawnAhead] = useState(false);
  useEffect(() => {
    if (!shown) startTransition(() => setDrawnAhead(true));
  }, [shown]);
  useEffect(() => {
    if (shown && puzzle) notePlayed(puzzle.id);
  }, [shown, puzzle]);

  if (!puzzle || !(shown || drawnAhead)) return null;
  return (
    <BoardPageTheme>
      <GameplayScreen key={puzzle.id} puzzle={puzzle} close={close} />
    </BoardPageTheme>
  );
}
