import type { XmlElement, XmlNode } from './xml-node';

/**
 * The reader's lookups. Names are matched as written, prefix included; namespace
 * declarations are never consulted, so "itunes:author" matches only that spelling.
 */

/** The first direct child element named `name`. */
export function childElement(parent: { readonly children: readonly XmlNode[] }, name: string): XmlElement | undefined {
  for (const node of parent.children) if (node.type === 'element' && node.name === name) return node;
  return undefined;
}

/** The first direct child element of each name: one pass for many child lookups. */
export function firstChildren(parent: XmlElement): ReadonlyMap<string, XmlElement> {
  const found = new Map<string, XmlElement>();
  for (const node of parent.children) if (node.type === 'element' && !found.has(node.name)) found.set(node.name, node);
  return found;
}

/** The first element named `name` anywhere below `root`, in document order. */
export function descendantElement(root: XmlElement, name: string): XmlElement | undefined {
  let found: XmlElement | undefined;
  walkElements(root, (element) => {
    if (element.name !== name) return false;
    found = element;
    return true;
  });
  return found;
}

/**
 * The first element of each of `names` below `root`, in document order: one walk for many
 * descendant lookups, which ends as soon as every name has been found.
 */
export function firstDescendants(root: XmlElement, names: readonly string[]): ReadonlyMap<string, XmlElement> {
  const wanted = new Set(names);
  const found = new Map<string, XmlElement>();
  walkElements(root, (element) => {
    if (!wanted.has(element.name) || found.has(element.name)) return false;
    found.set(element.name, element);
    return found.size === wanted.size;
  });
  return found;
}

/** Every element named `name` below `root`, in document order. */
export function descendantElements(root: XmlElement, name: string): XmlElement[] {
  const found: XmlElement[] = [];
  walkElements(root, (element) => {
    if (element.name === name) found.push(element);
    return false;
  });
  return found;
}

/**
 * Visits the elements below `root` in document order until `visit` answers true. The walk
 * keeps its own stack so a deeply nested hostile document cannot overflow the call stack.
 */
function walkElements(root: XmlElement, visit: (element: XmlElement) => boolean): void {
  // Children go on in reverse, so the next one popped is the next in document order.
  const stack: XmlElement[] = [];
  pushChildElements(stack, root);
  while (stack.length > 0) {
    const element = stack.pop() as XmlElement;
    if (visit(element)) return;
    pushChildElements(stack, element);
  }
}

function pushChildElements(stack: XmlElement[], parent: XmlElement): void {
  const { children } = parent;
  for (let i = children.length - 1; i >= 0; i -= 1) {
    const child = children[i];
    if (child.type === 'element') stack.push(child);
  }
}

/** All text and CDATA below `element`, nested elements included, untrimmed. */
export function textOf(element: XmlElement): string {
  const { children } = element;
  if (children.length === 1 && children[0].type !== 'element') return children[0].text;
  const parts: string[] = [];
  const stack: XmlNode[] = [...element.children].reverse();
  while (stack.length > 0) {
    const node = stack.pop() as XmlNode;
    if (node.type === 'element') {
      for (let i = node.children.length - 1; i >= 0; i -= 1) stack.push(node.children[i]);
    } else {
      parts.push(node.text);
    }
  }
  return parts.join('');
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
