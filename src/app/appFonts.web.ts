import { Asset } from 'expo-asset';

import { appFonts } from './appFontFiles';

const FONT_STYLE_ID = 'expo-generated-fonts';

/**
 * In the browser the theme's families are plain font faces: the browser fetches a weight when a
 * text first draws in it, so only the weights on screen load. expo-font would fetch all five.
 */
function addFontFaces() {
  const style = document.createElement('style');
  style.textContent = Object.entries(appFonts)
    .map(
      ([family, file]) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(Asset.fromModule(file).uri)});font-display:swap}`,
    )
    .join('\n');
  document.head.appendChild(style);
}

/**
 * expo-font appends its style element to the head again on each load (every icon family), and a
 * moved style sheet makes the browser rebuild all its font faces and fetch the fonts again; an
 * element already in the head keeps its place.
 */
function keepFontStyleInPlace() {
  const head = document.head;
  const append = head.appendChild;
  head.appendChild = function appendOnce<T extends Node>(this: HTMLHeadElement, node: T): T {
    if (node instanceof HTMLStyleElement && node.id === FONT_STYLE_ID && node.parentNode === head) return node;
    return append.call(this, node) as T;
  };
}

// Set up on import, before the first icon asks expo-font for its family.
if (typeof document !== 'undefined') {
  keepFontStyleInPlace();
  addFontFaces();
}

/** The font faces are in place from the start; the browser fetches each weight on first use. */
export function useAppFonts(): void {}
