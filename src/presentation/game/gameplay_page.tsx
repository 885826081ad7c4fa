import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';

import { CrosswordGameService } from '../../data/services/crossword_game_service';
import { usePageCloser } from '../kit/page_closer';
import { PaperTheme } from '../kit/paper_theme';
import { puzzleForId } from '../navigation/puzzle_lookup';
import type { RootStackParamList } from '../navigation/routes';
import { GameplayScreen } from './gameplay_screen';

type Props = NativeStackScreenProps<RootStackParamList, 'Gameplay'>;

/**
 * The gameplay route. "Continuar" marks the route solved and the page closes once that is in the
 * navigation state, where the opener reads it (navigation/page_navigation.ts).
 */
export default function GameplayPage({ route, navigation }: Props) {
  const { puzzleId, solved } = route.params;
  const puzzle = puzzleForId(CrosswordGameService.allPuzzles, puzzleId);
  const pop = usePageCloser(navigation, route.key);

  useEffect(() => {
    if (solved) pop();
  }, [solved, pop]);

  const close = useCallback(
    (result?: true) => (result === true ? navigation.setParams({ solved: true }) : pop()),
    [navigation, pop],
  );

  if (!puzzle) return null;
  return (
    <PaperTheme>
      <GameplayScreen key={puzzle.id} puzzle={puzzle} close={close} />
    </PaperTheme>
  );
}
