/*
 * Checks how a message body is cut into plain and link spans, and which address a link then opens.
 */
import { describe, expect, it } from 'vitest';
import { linkifyMessageBody, messageLinkTarget } from './messageLinks';

describe('linkifyMessageBody', () => {
  it.each([
    ['no link here', [{ text: 'no link here' }]],
    ['', [{ text: '' }]],
    ['see https://a.example/x).', [{ text: 'see ' }, { text: 'https://a.example/x', link: 'https://a.example/x' }, { text: ').' }]],
    ['HTTP://A.example/Y', [{ text: 'HTTP://A.example/Y', link: 'HTTP://A.example/Y' }]],
    ['go www.a.example, then', [{ text: 'go ' }, { text: 'www.a.example', link: 'www.a.example' }, { text: ',' }, { text: ' then' }]],
    [
      'http://a.example?!\nand https://b.example/p?q=1',
      [
        { text: 'http://a.example', link: 'http://a.example' },
        { text: '?!' },
        { text: '\nand ' },
        { text: 'https://b.example/p?q=1', link: 'https://b.example/p?q=1' },
      ],
    ],
    ['ftp://a.example and mailto:x@a.example', [{ text: 'ftp://a.example and mailto:x@a.example' }]],
    ['(https://a.example/(x))', [{ text: '(' }, { text: 'https://a.example/(x', link: 'https://a.example/(x' }, { text: '))' }]],
  ])('%j', (body, spans) => {
    const result = linkifyMessageBody(body);
    expect(result).toEqual(spans);
    // Joined again, the spans must give the exact body, so no character is lost or doubled.
    expect(result.map((s) => s.text).join('')).toBe(body);
  });
});

describe('messageLinkTarget', () => {
  // URL parsing lowercases the scheme and adds the slash after a bare host. The two null rows fail
  // to parse: one has no host, and port 99999 is above the limit of 65535.
  it.each([
    ['https://a.example/x', 'https://a.example/x'],
    ['HTTPS://a.example/x', 'https://a.example/x'],
    ['Http://a.example', 'http://a.example/'],
    ['www.a.example/path', 'https://www.a.example/path'],
    ['https://', null],
    ['https://a.example:99999', null],
  ])('%s opens %s', (link, target) => {
    expect(messageLinkTarget(link)).toBe(target);
  });
});
