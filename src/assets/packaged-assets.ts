// Every packaged picture and animation, by the path the views name it with ("assets/loading.svga").
// Only the addresses are bundled here (never the files' bytes, however small), so the start-up
// code does not grow with the pictures; each file loads when something shows it.
const urls = import.meta.glob<string>('./**/*.{png,jpg,jpeg,webp,gif,svg,svga}', {
  eager: true,
  query: '?url&no-inline',
  import: 'default',
});

const byPath = new Map<string, string>(
  Object.entries(urls).map(([file, url]) => [`assets/${file.slice('./'.length)}`, url]),
);

/** The address of a packaged asset, or null when the module has no such file. */
export function packagedAssetUrl(path: string): string | null {
  return byPath.get(path) ?? null;
}
