import { ReadBudget } from './read-budget';
import { isElement, type XmlElement, type XmlNode } from './xml-node';

/**
 * The reader's lookups. Names are matched as written, prefix included; namespace
 * declarations are never consulted, so "itunes:author" matches only that spelling.
 */

/** The first direct child element named `name`. */
export function childElement(parent: { readonly children: readonly XmlNode[] }, name: string): XmlElement | undefined {
  for (const node of parent.children) if (isElement(node) && node.name === name) return node;
  return undefined;
}

/** The first direct child element of each name: one pass for many child lookups. */
export function firstChildren(parent: XmlElement): ReadonlyMap<string, XmlElement> {
  const found = new Map<string, XmlElement>();
  for (const node of parent.children) if (isElement(node) && !found.has(node.name)) found.set(node.name, node);
  return found;
}

/** The first element named `name` anywhere below `root`, in document order. */
export function descendantElement(root: XmlElement, name: string, budget = ReadBudget.unbounded): XmlElement | undefined {
  let found: XmlElement | undefined;
  walkElements(
    root,
    (element) => {
      if (element.name !== name) return false;
      found = element;
      return true;
    },
    budget,
  );
  return found;
}

/** What one walk below an element found: the first of some names, and every one of another. */
export interface DescendantScan {
  readonly first: ReadonlyMap<string, XmlElement>;
  readonly every: readonly XmlElement[];
}

/**
 * The first element of each of `firstOf` and every element named `everyOf` below `root`, in
 * document order: one walk serves many descendant lookups, however many items a feed has.
 */
export function scanDescendants(root: XmlElement, firstOf: readonly string[], everyOf: string, budget = ReadBudget.unbounded): DescendantScan {
  const wanted = new Set(firstOf);
  const first = new Map<string, XmlElement>();
  const every: XmlElement[] = [];
  walkElements(
    root,
    (element) => {
      if (element.name === everyOf) every.push(element);
      if (wanted.has(element.name) && !first.has(element.name)) first.set(element.name, element);
      return false;
    },
    budget,
  );
  return { first, every };
}

/**
 * Visits the elements below `root` in document order until `visit` answers true, each visit
 * taken from `budget`. The walk keeps its own stack so a deeply nested hostile document
 * cannot overflow the call stack.
 */
function walkElements(root: XmlElement, visit: (element: XmlElement) => boolean, budget: ReadBudget): void {
  // The lists being walked further up, and where to go on in each; nothing is copied.
  const lists: (readonly XmlNode[])[] = [];
  const positions: number[] = [];
  let list = root.children;
  let position = 0;
  for (;;) {
    if (position < list.length) {
      const node = list[position++];
      if (!isElement(node)) continue;
      budget.spend(1);
      if (visit(node)) return;
      if (node.children.length > 0) {
        lists.push(list);
        positions.push(position);
        list = node.children;
        position = 0;
      }
      continue;
    }
    const outer = lists.pop();
    if (!outer) return;
    list = outer;
    position = positions.pop() as number;
  }
}

/** All text and CDATA below `element`, nested elements included, untrimmed; the characters are taken from `budget`. */
export function textOf(element: XmlElement, budget = ReadBudget.unbounded): string {
  const { children } = element;
  if (children.length === 1 && !isElement(children[0])) {
    const text = characters(children[0]);
    budget.spend(text.length);
    return text;
  }
  const parts: string[] = [];
  const stack: XmlNode[] = [...children].reverse();
  while (stack.length > 0) {
    const node = stack.pop() as XmlNode;
    if (isElement(node)) {
      budget.spend(1);
      for (let i = node.children.length - 1; i >= 0; i -= 1) stack.push(node.children[i]);
    } else {
      const text = characters(node);
      // Taken part by part, so a text past the budget stops before it is joined.
      budget.spend(text.length);
      parts.push(text);
    }
  }
  return parts.join('');
}

function characters(node: Exclude<XmlNode, XmlElement>): string {
  return typeof node === 'string' ? node : node.text;
}

export function attributeOf(element: XmlElement, name: string): string | undefined {
  return Object.hasOwn(element.attributes, name) ? element.attributes[name] : undefined;
}

/**
 * The first lookup that yields a value. Each optional field is read on its own, so a path
 * that finds nothing only leaves that field absent.
 */
export function firstOf<T>(...lookups: readonly (() => T | undefined)[]): T | undefined {
  for (const lookup of lookups) {
    const value = lookup();
    if (value !== undefined) return value;
  }
  return undefined;
}
