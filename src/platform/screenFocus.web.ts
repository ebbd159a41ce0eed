import type { TextProps } from 'react-native';

import { headingProps } from './heading';
import type { FocusTargets } from './screenFocusTypes';

/** The screen's title: the one level-1 heading, which the script can focus but Tab skips. */
export function screenTitleProps(): Partial<TextProps> {
  return { ...headingProps(1), tabIndex: -1 } as Partial<TextProps>;
}

const CONTROLS = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'iframe',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

function firstControl(content: HTMLElement): HTMLElement | null {
  for (const node of Array.from(content.querySelectorAll<HTMLElement>(CONTROLS))) {
    if (node.closest('[inert],[aria-hidden="true"]')) continue;
    if (node.checkVisibility()) return node;
  }
  return null;
}

// A screen that loads with its module draws its controls a moment after it shows.
const WAIT_FOR_CONTROL_MS = 3000;

/**
 * Puts the keyboard on the new screen's title, or on the first control of a screen
 * without one, without scrolling the page. The wait for a control gives up as soon as
 * the guest has put the focus somewhere themselves.
 */
export function focusScreen({ title, content }: FocusTargets): () => void {
  const heading = title() as unknown as HTMLElement | null;
  if (heading?.isConnected) {
    heading.focus({ preventScroll: true });
    return () => undefined;
  }
  const started = Date.now();
  const before = document.activeElement;
  let frame = 0;
  const attempt = () => {
    const area = content() as unknown as HTMLElement | null;
    const active = document.activeElement;
    // Still where the change left it: on the page, or on a control of the screen left.
    const free =
      active === null ||
      active === document.body ||
      active === before ||
      !active.isConnected ||
      !active.checkVisibility();
    if (!area || !free) return;
    const control = firstControl(area);
    if (control) control.focus({ preventScroll: true });
    else if (Date.now() - started < WAIT_FOR_CONTROL_MS) frame = requestAnimationFrame(attempt);
  };
  attempt();
  return () => cancelAnimationFrame(frame);
}
