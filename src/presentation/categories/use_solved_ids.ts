import { useEffect, useState } from 'react';

import { CrosswordGameService } from '../../data/services/crossword_game_service';

const NONE: ReadonlySet<string> = new Set();

function same(a: ReadonlySet<string>, b: ReadonlySet<string>): boolean {
  return a.size === b.size && [...a].every((id) => b.has(id));
}

/** The ids of the puzzles solved, as stored, following every completion whoever recorded it. */
export function useSolvedIds(): ReadonlySet<string> {
  const [solved, setSolved] = useState(NONE);
  useEffect(() => {
    let open = true;
    const load = () => {
      CrosswordGameService.getCompletedIds().then(
        (ids) => {
          if (open) setSolved((shown) => (same(shown, ids) ? shown : ids));
        },
        // A failed read keeps the marks already shown.
        () => undefined,
      );
    };
    load();
    const unsubscribe = CrosswordGameService.subscribeToProgress(load);
    return () => {
      open = false;
      unsubscribe();
    };
  }, []);
  return solved;
}
