/** What the patient page shows of its own, from the patient's record. */

/** "#12", or "#-" without an id. */
export function patientNumber(id: number | undefined): string {
  return `#${id ?? '-'}`;
}

/** A summary text such as "a, ,b" as its items: cut at ",", trimmed, blanks dropped. */
export function splitSummary(text: string | undefined): string[] {
  if (text === undefined) return [];
  return text
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}
