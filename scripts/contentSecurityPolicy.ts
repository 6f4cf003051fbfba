// The shipped page's Content-Security-Policy, as a <meta> (the device serves the files itself, so
// there are no response headers to carry it). The inline scripts are allowed by their hashes,
// taken from the page as the build writes it, so a change to one needs nothing by hand.
import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

const INLINE_SCRIPT = /<script\b([^>]*)>([\s\S]*?)<\/script>/gi;

/** The text of each <script> in the page that has no src. */
export function inlineScripts(html: string): string[] {
  return [...html.matchAll(INLINE_SCRIPT)].filter(([, attributes]) => !/\bsrc\s*=/i.test(attributes)).map(([, , text]) => text);
}

export const scriptHash = (text: string) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/** The policy for the page: its own files, its inline scripts by hash, and the service for data and pictures. */
export function policyFor(html: string, serviceOrigin: string): string {
  return [
    "default-src 'self'",
    `script-src 'self' ${inlineScripts(html).map(scriptHash).join(' ')}`.trim(),
    // A picked picture is a blob: until it is sent, read back by fetch and shown by an <img>.
    `connect-src 'self' blob: ${serviceOrigin}`,
    `img-src 'self' data: blob: ${serviceOrigin}`,
    // The CSS-in-JS library writes <style> elements and style attributes while the app runs.
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

/** Puts the policy in the head, before anything it governs, of the page as the build wrote it. */
export function withPolicy(html: string, serviceOrigin: string): string {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policyFor(html, serviceOrigin)}" />`;
  // After the charset, which has to come within the page's first bytes.
  const anchor = [/<meta charset[^>]*>/i, /<head>/i].find((pattern) => pattern.test(html));
  if (!anchor) throw new Error('the page has no <head> to put its Content-Security-Policy in');
  return html.replace(anchor, (found) => `${found}\n    ${meta}`);
}

/** The build's plugin: runs last, on index.html as written, for the service at `serviceOrigin`. */
export function contentSecurityPolicy(serviceOrigin: string): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== 'asset' || !file.fileName.endsWith('.html')) continue;
          const html = typeof file.source === 'string' ? file.source : new TextDecoder().decode(file.source);
          file.source = withPolicy(html, serviceOrigin);
        }
      },
    },
  };
}
