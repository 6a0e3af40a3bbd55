import { parseDocument } from 'htmlparser2';
import { Text as DomText, type ChildNode, type Document, type ParentNode } from 'domhandler';

import { cutText } from '../text/cutText';
import { boundedSource, flattenDeepMarkup } from './boundHtml';

// Never drawn, whatever the server sends.
const DROPPED_TAGS = new Set(['script', 'style', 'iframe', 'object', 'embed', 'noscript', 'template']);

export interface CutHtml {
  dom: Document;
  // Rendered characters of the whole fragment.
  length: number;
}

function isParent(node: ChildNode): node is ChildNode & ParentNode {
  return 'children' in node && Array.isArray((node as ParentNode).children);
}

/** Drops the nodes that are never drawn and collapses whitespace as the renderer does; gives the rendered length. */
function tidy(parent: ParentNode): number {
  let length = 0;
  parent.children = parent.children.filter((node) => {
    if (node.type === 'script' || node.type === 'style' || node.type === 'comment' || node.type === 'directive') {
      return false;
    }
    if (node.type === 'tag' && DROPPED_TAGS.has(node.name.toLowerCase())) return false;
    return true;
  });
  for (const node of parent.children) {
    if (node instanceof DomText) {
      node.data = node.data.replace(/\s+/g, ' ');
      if (node.data.trim() !== '') length += node.data.length;
    } else if (isParent(node)) {
      length += tidy(node);
    }
  }
  return length;
}

/**
 * Keeps the first `budget` rendered characters, cutting only inside a text node, and puts
 * `ending` after the last kept text. Gives the budget left (0 once the cut is made).
 */
function keep(parent: ParentNode, budget: number, ending: string): number {
  let left = budget;
  const kept: ChildNode[] = [];
  for (const node of parent.children) {
    if (left <= 0) break;
    kept.push(node);
    if (node instanceof DomText) {
      if (node.data.trim() === '') continue;
      if (node.data.length >= left) {
        node.data = cutText(node.data, left).trimEnd() + ending;
        left = 0;
      } else {
        left -= node.data.length;
      }
    } else if (isParent(node)) {
      left = keep(node, left, ending);
    }
  }
  parent.children = kept;
  return left;
}

/** The fragment as a document for the renderer: whole, or cut after `cutAt` rendered characters followed by `ending`. */
export function cutHtml(html: string, cutAt?: number, ending = ' ...'): CutHtml {
  const dom = parseDocument(boundedSource(html), { decodeEntities: true });
  flattenDeepMarkup(dom);
  const length = tidy(dom);
  if (cutAt !== undefined && length >= cutAt) keep(dom, cutAt, ending);
  return { dom, length };
}
