import { NetworkMessages } from '../networkMessages';

/**
 * Reads the answer of a call whose body is not used (a deletion): empty or JSON is done, but a
 * body the client could not parse is a failure, since then nothing says the call went through.
 */
export function unreadAnswer(data: unknown): undefined {
  // An answer that is not read ("dynamic") keeps a body that failed to parse as its raw text.
  if (typeof data === 'string' && data.trim() !== '') {
    console.warn(`Unreadable answer: ${data.slice(0, 200)}`);
    throw new Error(NetworkMessages.unexpectedResponse);
  }
  return undefined;
}
