import { Asset } from 'expo-asset';

import { ICON_SETS } from './iconSets';

// A slow connection does not hold the first screen longer than this; the fonts go on loading.
const FIRST_SCREEN_WAIT_MS = 3000;

function fontUri(source: unknown): string {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (typeof source === 'string') return source;
  return (source as { uri: string }).uri;
}

// The browser keeps a face that failed to load as failed for the whole page, so icons drawn
// with its family stay blank: when the connection returns, a new face of that family is
// loaded and added after it, which the browser then uses.
function reloadWhenOnline(family: string, uri: string): void {
  const reload = () => {
    const face = new FontFace(family, `url(${JSON.stringify(uri)})`);
    face.load().then(
      () => {
        (document.fonts as FontFaceSet & { add(face: FontFace): void }).add(face);
      },
      () => reloadWhenOnline(family, uri),
    );
  };
  window.addEventListener('online', reload, { once: true });
}

async function loadSet(set: (typeof ICON_SETS)[number]): Promise<void> {
  try {
    // Also declares the family, so no icon starts a load (and an uncaught failure) of its own.
    await set.loadFont();
  } catch {
    for (const [family, source] of Object.entries(set.font))
      reloadWhenOnline(family, fontUri(source));
  }
}

/** Loads the icon fonts at start; a failed one is loaded again when the connection returns. */
export async function loadIconFonts(): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, FIRST_SCREEN_WAIT_MS);
  });
  await Promise.race([Promise.all(ICON_SETS.map(loadSet)), waited]);
  clearTimeout(timer);
}
