import { Text as DomText, type ChildNode, type ParentNode } from 'domhandler';

/** Server HTML past this many characters is not drawn: a megabyte of markup stalls the feed. */
export const MAX_HTML_LENGTH = 100_000;
/** Elements nested deeper than this are drawn as their text: every level costs the renderer stack. */
export const MAX_HTML_DEPTH = 24;

/** The first `MAX_HTML_LENGTH` characters of a server fragment (the parser closes what is left open). */
export function boundedSource(html: string): string {
  return html.length > MAX_HTML_LENGTH ? html.slice(0, MAX_HTML_LENGTH) : html;
}

function hasChildren(node: ChildNode | ParentNode): node is ChildNode & ParentNode {
  return 'children' in node && Array.isArray((node as ParentNode).children);
}

/** The text of a subtree, read without recursion, so no depth of markup can overflow the stack. */
function textOf(root: ParentNode): string {
  const parts: string[] = [];
  const pending: ChildNode[] = [...root.children].reverse();
  while (pending.length) {
    const node = pending.pop()!;
    if (node instanceof DomText) parts.push(node.data);
    else if (hasChildren(node) && node.type === 'tag')
      for (let i = node.children.length - 1; i >= 0; i--) pending.push(node.children[i]);
  }
  return parts.join('');
}

/** Replaces every element deeper than `maxDepth` by its text; walks without recursion. */
export function flattenDeepMarkup(root: ParentNode, maxDepth = MAX_HTML_DEPTH): void {
  const pending: [ParentNode, number][] = [[root, 0]];
  while (pending.length) {
    const [parent, depth] = pending.pop()!;
    parent.children = parent.children.map((node) => {
      if (!hasChildren(node)) return node;
      if (depth + 1 <= maxDepth) {
        pending.push([node, depth + 1]);
        return node;
      }
      const text = new DomText(textOf(node));
      text.parent = parent as ChildNode['parent'];
      return text;
    });
  }
}
