// Every picture under src/assets, by its path below src ("assets/images/icons/note.svg"); the tooth
// drawings are the dental area's own, which carries them as text.
const urls = import.meta.glob<string>(['../../../assets/**/*.{svg,png}', '!../../../assets/images/teeth/**'], {
  eager: true, query: '?url', import: 'default',
});

const byAssetPath = new Map(Object.entries(urls).map(([file, url]) => [file.replace(/^(\.\.\/)+/, ''), url]));

/** The URL of a picture named as "assets/..."; undefined when there is none. */
export function assetUrl(path: string): string | undefined {
  return byAssetPath.get(path);
}
