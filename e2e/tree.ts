import type { Page } from 'playwright-core';

/** One node of the tree Chromium hands screen readers, with the nodes it holds. */
export interface TreeNode {
  role: string;
  name: string;
  /** A heading's level; 0 for every other node. */
  level: number;
  /** What a node with a value (a meter, a progress bar) says its value is; else empty. */
  value: string;
  children: TreeNode[];
}

/**
 * Chromium's own accessibility tree of the page, the one screen readers are given, without
 * the nodes it ignores (their children take their place). Unlike Playwright's snapshot it
 * leaves out the page beneath a dialog, which is `inert` while the dialog is up.
 */
export async function chromiumTree(page: Page): Promise<TreeNode> {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = await session.send('Accessibility.getFullAXTree');
    const byId = new Map(nodes.map((node) => [node.nodeId, node]));
    const build = (id: string): TreeNode[] => {
      const node = byId.get(id);
      if (!node) return [];
      const children = (node.childIds ?? []).flatMap(build);
      // Text runs of one line say nothing their text node does not.
      if (node.ignored || node.role?.value === 'InlineTextBox') return children;
      const level = node.properties?.find((property) => property.name === 'level');
      const valueText = node.properties?.find((property) => property.name === 'valuetext');
      return [
        {
          role: String(node.role?.value ?? ''),
          name: String(node.name?.value ?? ''),
          level: Number(level?.value.value ?? 0),
          // A value's words, where it has them, are what a screen reader says of it.
          value: String(valueText?.value.value || (node.value?.value ?? '')),
          children,
        },
      ];
    };
    const root = nodes.find((node) => node.parentId === undefined);
    const [tree] = root ? build(root.nodeId) : [];
    if (!tree) throw new Error('e2e: the page has no accessibility tree');
    return tree;
  } finally {
    await session.detach();
  }
}

/** Every node of the tree in reading order, the given one first. */
export function nodesOf(node: TreeNode): TreeNode[] {
  return [node, ...node.children.flatMap(nodesOf)];
}

/** The nodes of the tree with the given role (and name, when given), in reading order. */
export function findAll(node: TreeNode, role: string, name?: string): TreeNode[] {
  return nodesOf(node).filter(
    (candidate) => candidate.role === role && (name === undefined || candidate.name === name),
  );
}

/** What a screen reader reading down the tree says: each node's name, where it has one. */
export function readOut(node: TreeNode): string[] {
  return nodesOf(node)
    .filter((candidate) => candidate.name !== '' && candidate.role !== 'RootWebArea')
    .map((candidate) => candidate.name);
}

/**
 * Nodes with no role of their own that are named all the same (by an `aria-label`): ARIA
 * forbids the name, and screen readers reading the page read the text inside instead.
 */
export function namedWithoutRole(node: TreeNode): string[] {
  return nodesOf(node)
    .filter((candidate) => candidate.role === 'generic' && candidate.name !== '')
    .map((candidate) => candidate.name);
}

/** The level-1 headings of the tree, by name. */
export function titlesOf(node: TreeNode): string[] {
  return findAll(node, 'heading')
    .filter((heading) => heading.level === 1)
    .map((heading) => heading.name);
}

/**
 * What is wrong with the screen's outline as a screen reader meets it: a screen is one `main`
 * landmark with one level-1 heading, its title, inside it, and sections that never skip a
 * level; an open pop-up is the one dialog, named, and the page beneath is out of the tree.
 */
export function outlineProblems(tree: TreeNode): string[] {
  const problems: string[] = [];
  const dialogs = findAll(tree, 'dialog');
  if (dialogs.length > 0) {
    if (dialogs.length > 1) problems.push(`${dialogs.length} dialogs in the tree`);
    if (dialogs.some((dialog) => dialog.name === '')) problems.push('a dialog with no name');
    return problems;
  }
  const mains = findAll(tree, 'main');
  if (mains.length !== 1) problems.push(`${mains.length} main landmarks`);
  const titles = titlesOf(tree);
  // A screen that shows a document of its own in a frame (the privacy policy) is titled by
  // that document's first heading, which this tree of the page around it does not hold.
  const framed = titles.length === 0 && findAll(tree, 'Iframe').length === 1;
  if (titles.length !== 1 && !framed) problems.push(`level-1 headings: ${JSON.stringify(titles)}`);
  else if (titles.length === 1 && mains.length === 1 && titlesOf(mains[0]).length !== 1)
    problems.push('the level-1 heading is outside the main landmark');
  const levels = findAll(tree, 'heading').map((heading) => heading.level);
  for (const [at, level] of levels.entries()) {
    if (at > 0 && level > levels[at - 1] + 1)
      problems.push(`heading levels skip one: ${levels.join(', ')}`);
  }
  return problems;
}
