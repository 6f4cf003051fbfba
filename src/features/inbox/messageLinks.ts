/** A piece of a message body: plain text, or a link with the address it opens. */
export interface BodySpan {
  readonly text: string;
  readonly link?: string;
}

const LINK = /((?:https?:\/\/|www\.)[^\s]+)/gi;
const TRAILING = /[),.;!?]+$/;

/**
 * Splits a body into plain spans and links. Closing punctuation right after a link stays
 * plain text, so the spans always read as the body.
 */
export function linkifyMessageBody(body: string): BodySpan[] {
  const spans: BodySpan[] = [];
  let last = 0;
  for (const match of body.matchAll(LINK)) {
    const start = match.index;
    if (start > last) spans.push({ text: body.slice(last, start) });
    const found = match[0];
    const link = found.replace(TRAILING, '');
    // A match of only punctuation cannot happen: it starts with "www." or a scheme.
    spans.push({ text: link, link });
    if (link.length < found.length) spans.push({ text: found.slice(link.length) });
    last = start + found.length;
  }
  if (last < body.length || spans.length === 0) spans.push({ text: body.slice(last) });
  return spans;
}

/**
 * The address a link opens: "https://" put in front when it names no scheme; null unless it is
 * an http or https address (nothing else is handed to the device).
 */
export function messageLinkTarget(link: string): string | null {
  const withScheme = /^https?:\/\//i.test(link) ? link : `https://${link}`;
  let url: URL;
  try {
    url = new URL(withScheme);
  } catch {
    return null;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
}
