// stylis ships without types; the root only hands its prefixer to the style caches.
declare module 'stylis' {
  import type { StylisPlugin } from '@emotion/cache';
  export const prefixer: StylisPlugin;
}
