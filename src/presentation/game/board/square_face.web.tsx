import { useEffect, useRef, type CSSProperties } from 'react';

import { font, isOutfitAvailable } from '../../../core/theme/typography';
import { letterSize, numberSize } from '../rules/board_layout';
import { boardHasFocus, followSelection } from '../input/board_input';
import { squareMarks } from '../input/dom_contract.web';
import { usePress, type PressOptions } from '../input/press_events.web';
import type { SquareMark } from '../rules/board_controller';
import type { SquareFaceComponent } from './square_face_contract';
import './square_face.css';

interface SquareLook {
  readonly square: CSSProperties;
  readonly letter: CSSProperties;
  readonly number: CSSProperties;
}

// One set of style objects per size, shared by every square: a render of a square hands React
// the same objects, so nothing of its style is written again.
const looks = new Map<string, SquareLook>();

function squareLook(size: number): SquareLook {
  const id = `${size} ${isOutfitAvailable()}`;
  let look = looks.get(id);
  if (!look) {
    const face = font('700');
    const digits = numberSize(size);
    look = {
      square: { width: size, height: size },
      letter: { ...face, fontSize: letterSize(size) },
      // A line box no taller than the digits, so they sit 2 px from the corner.
      number: { ...face, fontSize: digits, lineHeight: `${digits}px` },
    };
    looks.set(id, look);
  }
  return look;
}

// Built once: a render hands React one of a few strings.
const CLASSES = new Map<string, string>();

function squareClass(selected: boolean, inWord: boolean, mark: SquareMark): string {
  const id = `${selected} ${inWord} ${mark}`;
  let name = CLASSES.get(id);
  if (name === undefined) {
    name = [
      'board-square',
      selected ? 'selected' : inWord ? 'in-word' : '',
      mark === 'none' ? '' : mark,
    ]
      .filter((part) => part !== '')
      .join(' ');
    CLASSES.set(id, name);
  }
  return name;
}

// A tap takes the focus to the square, so the focus then follows the cursor; Enter and Space on
// a square are the board's keys (the next word, a turn), not a press.
const SQUARE_PRESS: PressOptions = { onTouch: 'take', keys: false, boardHasFocus };

/**
 * One letter square on the web: a plain grid cell drawn by React, its look in square_face.css
 * (the pressed look is the browser's :active). A typed letter renders only the squares whose
 * letter or selection changed.
 */
export const SquareFace: SquareFaceComponent = function SquareFace({
  testID,
  row,
  col,
  size,
  clueNumber,
  letter,
  label,
  selected,
  inWord,
  mark,
  tabIndex,
  onPress,
}) {
  const square = useRef<HTMLDivElement>(null);
  const press = usePress(onPress, SQUARE_PRESS);
  const look = squareLook(size);
  // Runs after the frame, and only in the square that just became selected.
  useEffect(() => {
    if (selected) followSelection(square.current);
  }, [selected]);
  return (
    <div
      ref={square}
      data-testid={testID}
      {...squareMarks(row, col)}
      role="gridcell"
      aria-label={label}
      aria-colindex={col + 1}
      aria-selected={selected}
      aria-invalid={mark === 'wrong' || undefined}
      tabIndex={tabIndex}
      className={squareClass(selected, inWord, mark)}
      style={look.square}
      {...press}
    >
      <div className="board-square-content">
        {mark === 'wrong' && <span className="board-square-slash" aria-hidden />}
        {mark === 'revealed' && <span className="board-square-corner" aria-hidden />}
        {clueNumber !== null && (
          <span className="board-square-number" style={look.number}>
            {clueNumber}
          </span>
        )}
        <span className="board-square-letter" style={look.letter}>
          {letter}
        </span>
      </div>
    </div>
  );
};
