// Which routes the app has on screen, read from React's own tree: the page gets a minimal
// devtools hook before the bundle loads, and every commit records the mounted screens.
// A screen is a component whose `route` prop is a navigation route ({ routeName, key }).
import type { BrowserContext, Page } from '@playwright/test';

interface RouteProbe {
  /** Every route name mounted at any commit since the page loaded, in first-seen order. */
  everMounted: string[];
  roots: Set<unknown>;
}

declare global {
  interface Window {
    __routeProbe?: RouteProbe;
  }
}

function installProbe() {
  type Fiber = {
    child: Fiber | null;
    sibling: Fiber | null;
    memoizedProps: unknown;
    stateNode: unknown;
  };
  const probe: RouteProbe = { everMounted: [], roots: new Set() };
  window.__routeProbe = probe;

  const routeName = (fiber: Fiber): string | undefined => {
    const props = fiber.memoizedProps as { route?: { routeName?: unknown; key?: unknown } } | null;
    const route = props && typeof props === 'object' ? props.route : undefined;
    return route && typeof route.routeName === 'string' && typeof route.key === 'string'
      ? route.routeName
      : undefined;
  };
  const walk = (fiber: Fiber | null, visit: (f: Fiber) => void) => {
    const stack: Fiber[] = fiber ? [fiber] : [];
    while (stack.length > 0) {
      const f = stack.pop() as Fiber;
      visit(f);
      if (f.sibling) stack.push(f.sibling);
      if (f.child) stack.push(f.child);
    }
  };

  let nextId = 1;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => nextId++,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
      probe.roots.add(root);
      walk(root.current, (f) => {
        const name = routeName(f);
        if (name && !probe.everMounted.includes(name)) probe.everMounted.push(name);
      });
    },
  };

  // Routes whose screen has a visible element now (stacks keep hidden screens mounted).
  (window as unknown as { __visibleRoutes: () => string[] }).__visibleRoutes = () => {
    const shown: string[] = [];
    for (const root of probe.roots) {
      walk((root as { current: Fiber }).current, (f) => {
        const name = routeName(f);
        if (!name || shown.includes(name)) return;
        let element: Element | undefined;
        walk(f.child, (d) => {
          if (!element && d.stateNode instanceof Element) element = d.stateNode;
        });
        if (element && element.checkVisibility() && element.getBoundingClientRect().height > 0) {
          shown.push(name);
        }
      });
    }
    return shown;
  };

  // Routes mounted now, in tree order (a stack's routes bottom to top), with their params.
  (window as unknown as { __screenRoutes: () => ScreenRoute[] }).__screenRoutes = () => {
    const seen = new Map<string, ScreenRoute>();
    for (const root of probe.roots) {
      walk((root as { current: Fiber }).current, (f) => {
        const props = f.memoizedProps as { route?: ScreenRoute } | null;
        const route = props && typeof props === 'object' ? props.route : undefined;
        if (route && routeName(f) && !seen.has(route.key)) {
          seen.set(route.key, { routeName: route.routeName, key: route.key, params: route.params });
        }
      });
    }
    return [...seen.values()];
  };
}

/** A navigation route as a screen receives it. */
export interface ScreenRoute {
  routeName: string;
  key: string;
  params?: Record<string, unknown>;
}

declare global {
  interface Window {
    __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown;
  }
}

/** Installs the probe in every page of the context, before any app code runs. */
export async function trackRoutes(context: BrowserContext): Promise<void> {
  // Sent as source text; the shim covers the name helper that some TS loaders insert.
  await context.addInitScript({
    content: `var __name = (f) => f; (${installProbe.toString()})();`,
  });
}

/** Route names whose screen is visible now, outermost first. */
export async function visibleRoutes(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const read = (window as unknown as { __visibleRoutes?: () => string[] }).__visibleRoutes;
    return read ? read() : [];
  });
}

/** Every route name that was mounted since the page (re)loaded. */
export async function mountedRoutes(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__routeProbe?.everMounted ?? []);
}

/** Routes mounted now (hidden stack screens included), outermost and bottom first. */
export async function screenRoutes(page: Page): Promise<ScreenRoute[]> {
  return page.evaluate(() => {
    const read = (window as unknown as { __screenRoutes?: () => ScreenRoute[] }).__screenRoutes;
    return read ? read() : [];
  });
}

// Every screen of a stack stays mounted under the top one: act on what is visible.
export const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
export const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
