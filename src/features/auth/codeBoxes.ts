/** What one edit of a code box leads to. */
export interface CodeBoxOutcome {
  boxes: string[];
  /** The box to focus next; null removes the focus; undefined leaves it. */
  focus: number | null | undefined;
  /** All boxes are filled by this edit: run the check. */
  complete: boolean;
}

/**
 * Applies the new text of box `index`. One digit moves on, an empty box moves back, a paste or
 * autofill spreads its digits from the first box, and a digit typed into a full box replaces it.
 */
export function editCodeBox(boxes: readonly string[], index: number, typed: string): CodeBoxOutcome {
  const next = [...boxes];
  const last = boxes.length - 1;
  let digits = typed.replace(/\D/g, '');
  const previous = boxes[index] ?? '';

  // A full box that gets one more digit: keep the new one only.
  if (digits.length === 2 && previous.length === 1 && digits.includes(previous)) {
    digits = digits.startsWith(previous) ? digits.slice(1) : digits.slice(0, 1);
  }

  if (digits.length > 1) {
    const spread = digits.slice(0, boxes.length).split('');
    for (let i = 0; i < boxes.length; i++) next[i] = spread[i] ?? '';
    const complete = spread.length === boxes.length;
    return { boxes: next, focus: complete ? null : spread.length, complete };
  }

  next[index] = digits;
  const filled = next.every((b) => b.length === 1);
  if (digits.length === 1) {
    if (index < last) return { boxes: next, focus: index + 1, complete: false };
    return { boxes: next, focus: undefined, complete: filled };
  }
  return { boxes: next, focus: index > 0 ? index - 1 : undefined, complete: false };
}

export const emptyCode = (): string[] => ['', '', '', ''];
