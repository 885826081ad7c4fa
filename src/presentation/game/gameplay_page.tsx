import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { CrosswordGameService } from '../../data/services/crossword_game_service';
import { usePageCloser } from '../kit/page_closer';
import { BoardPageTheme } from '../kit/board_page_theme';
import { puzzleForId } from '../navigation/puzzle_lookup';
import type { RootStackParamList } from '../navigation/routes';
import { GameplayScreen } from './gameplay_screen';

type Props = NativeStackScreenProps<RootStackParamList, 'Gameplay'>;

/** The gameplay route: "Continuar" and the back control both close the page. */
export default function GameplayPage({ route, navigation }: Props) {
  const { puzzleId } = route.params;
  const puzzle = puzzleForId(CrosswordGameService.allPuzzles, puzzleId);
  const close = usePageCloser(navigation, route.key);

  if (!puzzle) return null;
  return (
    <BoardPageTheme>
      <GameplayScreen key={puzzle.id} puzzle={puzzle} close={close} />
    </BoardPageTheme>
  );
}
