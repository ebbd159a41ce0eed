// What a screen reader is handed: the page's accessibility tree as Chromium builds it,
// read through the DevTools protocol, and the faults found in it.
import type { Page } from '@playwright/test';

/** The fields of a tree node that the checks read (Accessibility.AXNode). */
interface AXValue {
  value?: unknown;
}
interface AXNode {
  nodeId: string;
  ignored: boolean;
  role?: AXValue;
  name?: AXValue;
  properties?: { name: string; value: AXValue }[];
  parentId?: string;
  childIds?: string[];
}

export type A11yFaultKind = 'unnamed' | 'private-use' | 'nested' | 'level-1 headings';

export interface A11yFault {
  kind: A11yFaultKind;
  role: string;
  name: string;
  /** The node's named or interactive ancestors, outermost first. */
  path: string[];
  detail?: string;
}

/** Roles that a guest operates; each needs a name of its own. */
export const INTERACTIVE: ReadonlySet<string> = new Set([
  'button',
  'link',
  'tab',
  'switch',
  'checkbox',
  'slider',
  'textbox',
  'searchbox',
  'spinbutton',
  'combobox',
  'menuitem',
  'menuitemcheckbox',
  'menuitemradio',
  'radio',
  'listbox',
  'option',
]);

/** Controls made of others: the role each holds. */
const CONTAINS: Partial<Record<string, string>> = { combobox: 'textbox', listbox: 'option' };

/** Icon fonts draw their glyphs at these code points; a name holding one reads as noise. */
export const PRIVATE_USE = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/u;

const text = (value: AXValue | undefined): string =>
  typeof value?.value === 'string' ? value.value : '';

const roleOf = (node: AXNode) => text(node.role);

function isHidden(node: AXNode): boolean {
  return (
    node.ignored ||
    (node.properties ?? []).some(
      (property) => property.name === 'hidden' && property.value.value === true,
    )
  );
}

const headingLevel = (node: AXNode): number | undefined => {
  const level = (node.properties ?? []).find((property) => property.name === 'level');
  return typeof level?.value.value === 'number' ? level.value.value : undefined;
};

const label = (node: AXNode) => {
  const name = text(node.name);
  return name ? `${roleOf(node)} "${name}"` : roleOf(node);
};

/** Finds the faults of one tree (the nodes of Accessibility.getFullAXTree). */
export function treeFaults(nodes: AXNode[]): A11yFault[] {
  const byId = new Map(nodes.map((node) => [node.nodeId, node]));
  const ancestors = (node: AXNode): AXNode[] => {
    const found: AXNode[] = [];
    for (let id = node.parentId; id !== undefined; id = byId.get(id)?.parentId) {
      const parent = byId.get(id);
      if (!parent) break;
      found.unshift(parent);
    }
    return found;
  };
  // Chromium marks every node of a hidden subtree as ignored; the page's own frame nodes
  // (html, body) are ignored too, without hiding what they hold.
  const shown = (node: AXNode) => !isHidden(node);
  const pathOf = (node: AXNode) =>
    ancestors(node)
      .filter((a) => !isHidden(a) && roleOf(a) !== 'RootWebArea')
      .filter((a) => INTERACTIVE.has(roleOf(a)) || text(a.name) !== '')
      .map(label);
  const fault = (kind: A11yFaultKind, node: AXNode, detail?: string): A11yFault => ({
    kind,
    role: roleOf(node),
    name: text(node.name),
    path: pathOf(node),
    ...(detail ? { detail } : {}),
  });

  const visible = nodes.filter(shown);
  const faults: A11yFault[] = [];
  for (const node of visible) {
    const role = roleOf(node);
    const name = text(node.name);
    const interactive = INTERACTIVE.has(role);
    if (interactive && name.trim() === '') faults.push(fault('unnamed', node));
    // A text run that its parent's name already holds is reported with the parent.
    const parent = node.parentId === undefined ? undefined : byId.get(node.parentId);
    const repeated =
      (role === 'StaticText' || role === 'InlineTextBox') &&
      parent !== undefined &&
      PRIVATE_USE.test(text(parent.name));
    if (PRIVATE_USE.test(name) && !repeated && role !== 'InlineTextBox')
      faults.push(fault('private-use', node));
    if (interactive) {
      const outer = ancestors(node)
        .filter((a) => !isHidden(a) && INTERACTIVE.has(roleOf(a)))
        // A combobox holds its own text field, and a list box its options.
        .filter((a) => !(CONTAINS[roleOf(a)] === role));
      const closest = outer[outer.length - 1];
      if (closest) faults.push(fault('nested', node, `inside ${label(closest)}`));
    }
  }
  const mainHeadings = visible.filter(
    (node) => roleOf(node) === 'heading' && headingLevel(node) === 1,
  );
  if (mainHeadings.length !== 1) {
    faults.push({
      kind: 'level-1 headings',
      role: 'heading',
      name: mainHeadings.map((node) => text(node.name)).join(' | '),
      path: [],
      detail: `${mainHeadings.length} level-1 headings, where a screen has exactly one`,
    });
  }
  return faults;
}

/** The page's tree as Chromium hands it to a screen reader. */
async function fullTree(page: Page): Promise<AXNode[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
    return nodes;
  } finally {
    await cdp.detach();
  }
}

/** The faults of what a screen reader reads of the page now. */
export async function a11yFaults(page: Page): Promise<A11yFault[]> {
  return treeFaults(await fullTree(page));
}

/** A node a screen reader reads, with the controls it lies in (closest first). */
export interface ReadNode {
  role: string;
  name: string;
  level?: number;
  controlsAround: string[];
}

/** What a screen reader reads of the page now, node by node. */
export async function readerNodes(page: Page): Promise<ReadNode[]> {
  const nodes = await fullTree(page);
  const byId = new Map(nodes.map((node) => [node.nodeId, node]));
  return nodes
    .filter((node) => !isHidden(node))
    .map((node) => {
      const controlsAround: string[] = [];
      for (let id = node.parentId; id !== undefined; id = byId.get(id)?.parentId) {
        const parent = byId.get(id);
        if (parent && !isHidden(parent) && INTERACTIVE.has(roleOf(parent))) {
          controlsAround.push(`${roleOf(parent)} "${text(parent.name)}"`);
        }
      }
      return {
        role: roleOf(node),
        name: text(node.name),
        level: headingLevel(node),
        controlsAround,
      };
    });
}

/** A fault in a line: what to fix, and where it sits. */
export function describeFault({ kind, role, name, path, detail }: A11yFault): string {
  const where = path.length > 0 ? ` in ${path.join(' > ')}` : '';
  const what = name ? `${role} "${name}"` : role;
  return `${kind}: ${what}${detail ? ` (${detail})` : ''}${where}`;
}

/** One line a fault. */
export function describeFaults(faults: A11yFault[]): string {
  return faults.map(describeFault).join('\n');
}
