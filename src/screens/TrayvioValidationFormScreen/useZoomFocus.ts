import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

/**
 * A press on a zoom control swaps it for the way back to the whole tray, and the other
 * way round: the focus follows to the control now shown, instead of falling to the page.
 * Only the guest's own press moves it; a zoom that comes from elsewhere leaves it alone.
 */
export function useZoomFocus(zoomed: boolean) {
  const zoomControl = useRef<View>(null);
  const resetControl = useRef<View>(null);
  const awaited = useRef<boolean | null>(null);
  useEffect(() => {
    if (awaited.current !== zoomed) return;
    awaited.current = null;
    (zoomed ? resetControl : zoomControl).current?.focus();
  }, [zoomed]);
  /** `action`, after which the focus goes to the control of the state it leads to. */
  const pressed = (action: (() => void) | undefined, leadsToZoom: boolean) =>
    action &&
    (() => {
      awaited.current = leadsToZoom;
      action();
    });
  return { zoomControl, resetControl, pressed };
}
