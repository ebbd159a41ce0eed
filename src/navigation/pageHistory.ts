import { appRouter, type NavState } from './appRouter';
import { back } from './navigationActions';
import { shouldCloseApp } from './shouldCloseApp';

// The browser's session history, as far as the app uses it.
export interface PageHistory {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  go(delta: number): void;
}

type Unsubscribe = () => void;

export interface PageHistoryBinding {
  history: PageHistory;
  getNav(): NavState;
  // Goes back one step, as the hardware back button does.
  goBack(): void;
  onNavigation(listener: () => void): Unsubscribe;
  onPopState(listener: (state: unknown) => void): Unsubscribe;
  setTimer?(run: () => void, ms: number): Unsubscribe;
}

const MARK = 'quarzelDepth';
// A traversal of ours that moves only a web view's frame brings no popstate; the page's own
// traversals end within a few milliseconds.
export const LOST_TRAVERSAL_MS = 400;

/** How many back presses the app takes before a further one would close it. */
export function historyDepth(nav: NavState): number {
  let depth = 0;
  let state = nav;
  while (!shouldCloseApp(state) && depth < 100) {
    const next = appRouter.getStateForAction(back(), state);
    if (next === null) break;
    state = next;
    depth += 1;
  }
  return depth;
}

function depthOf(state: unknown): number | undefined {
  const depth = (state as Record<string, unknown> | null)?.[MARK];
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : undefined;
}

const defaultTimer = (run: () => void, ms: number): Unsubscribe => {
  const id = setTimeout(run, ms);
  return () => clearTimeout(id);
};

/**
 * Keeps one page-history entry per back step the app can take: a screen pushed on a stack
 * (or the drawer opened) adds an entry, the browser's Back pops the stack as the hardware
 * back button does, and the app's own way back walks the page history back with it.
 * Entries keep the page's address, so a deep link's address stays as it came.
 */
export function bindPageHistory({
  history,
  getNav,
  goBack,
  onNavigation,
  onPopState,
  setTimer = defaultTimer,
}: PageHistoryBinding): Unsubscribe {
  const mark = (depth: number) => ({ [MARK]: depth });
  const stamped = depthOf(history.state);
  let entry = stamped ?? 0;
  if (stamped === undefined) {
    const own = history.state;
    const kept = typeof own === 'object' && own !== null ? own : {};
    history.replaceState({ ...kept, ...mark(0) }, '');
  }
  let traversal: Unsubscribe | null = null;

  const settle = () => {
    traversal?.();
    traversal = null;
  };

  const reconcile = () => {
    if (traversal) return;
    const target = historyDepth(getNav());
    if (target > entry) {
      for (let depth = entry + 1; depth <= target; depth += 1) history.pushState(mark(depth), '');
      entry = target;
    } else if (target < entry) {
      traversal = setTimer(() => {
        traversal = null;
        entry = depthOf(history.state) ?? 0;
        reconcile();
      }, LOST_TRAVERSAL_MS);
      history.go(target - entry);
    }
  };

  const popped = (state: unknown) => {
    const ours = traversal !== null;
    settle();
    entry = depthOf(state) ?? 0;
    if (!ours) {
      // The guest's Back (or Forward): leave the screens above the entry the page is on.
      let depth = historyDepth(getNav());
      while (depth > entry) {
        goBack();
        const after = historyDepth(getNav());
        if (after >= depth) break;
        depth = after;
      }
    }
    reconcile();
  };

  const stopNavigation = onNavigation(reconcile);
  const stopPopState = onPopState(popped);
  reconcile();
  return () => {
    settle();
    stopNavigation();
    stopPopState();
  };
}
