/*
 * Checks `editCodeBox` through a table of single edits, each run as its own test. A row gives the
 * boxes before, the edited index and the text typed, then the boxes, focus and completion expected
 * after it.
 */
import { describe, expect, it } from 'vitest';
import { editCodeBox } from './codeBoxes';

describe('editCodeBox', () => {
  // The row typing '27' over a '2' in box 1 takes the replacement path: two digits that start with
  // the old one leave '7', and focus goes to box 2.
  it.each([
    ['a digit moves on', ['', '', '', ''], 0, '4', ['4', '', '', ''], 1, false],
    ['the fourth digit completes', ['1', '2', '3', ''], 3, '4', ['1', '2', '3', '4'], undefined, true],
    ['the last box alone does not complete', ['1', '', '3', ''], 3, '4', ['1', '', '3', '4'], undefined, false],
    ['deleting moves back', ['1', '2', '', ''], 1, '', ['1', '', '', ''], 0, false],
    ['deleting the first box stays', ['1', '', '', ''], 0, '', ['', '', '', ''], undefined, false],
    ['a paste into any box fills all four', ['', '', '', ''], 2, '1234', ['1', '2', '3', '4'], null, true],
    ['six pasted digits use the first four', ['', '', '', ''], 0, '987654', ['9', '8', '7', '6'], null, true],
    ['an autofill with blanks keeps the digits', ['', '', '', ''], 0, ' 12 34 ', ['1', '2', '3', '4'], null, true],
    ['typing into a full box replaces its digit', ['1', '2', '3', '4'], 1, '27', ['1', '7', '3', '4'], 2, false],
    ['typing before the digit replaces it too', ['1', '2', '3', '4'], 3, '94', ['1', '2', '3', '9'], undefined, true],
    ['a short paste fills from the first box', ['5', '5', '5', '5'], 1, '12', ['1', '2', '', ''], 2, false],
    ['letters and emoji are dropped', ['', '', '', ''], 0, 'a😀', ['', '', '', ''], undefined, false],
  ])('%s', (_name, boxes, index, typed, expected, focus, complete) => {
    // `toEqual` tells null from undefined, so a row can separate removing the focus from leaving
    // it alone.
    expect(editCodeBox(boxes, index, typed)).toEqual({ boxes: expected, focus, complete });
  });
});
