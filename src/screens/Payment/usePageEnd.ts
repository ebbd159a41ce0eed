import { useRef, useState } from 'react';

/**
 * How a payment page ends: by a load of its return address where the web view can read
 * it, or else by the guest's word that the page is done (the browser build, with the page
 * on another origin than the app's). Either way `finish` runs once.
 */
export function usePageEnd(ends: (url: string) => boolean, finish: () => Promise<void>) {
  // Set at once: a second load end before the re-render must not pay twice.
  const ended = useRef(false);
  // Whether the page shown now is one whose address the view cannot read.
  const [hidden, setHidden] = useState(false);

  const end = () => {
    if (ended.current) return;
    ended.current = true;
    void finish();
  };

  return {
    ended,
    /** True while the guest has to say that the page is done. */
    needsWord: hidden,
    end,
    onLoadEnd: (url: string) => {
      setHidden(false);
      if (ends(url)) end();
    },
    onHiddenLoadEnd: () => setHidden(true),
  };
}
