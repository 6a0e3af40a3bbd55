import { Text as DomText, type ChildNode, type Document, type Element } from 'domhandler';
import { Text, View, type TextStyle } from 'react-native';

// Inline tags drawn without the renderer, and what each adds to the text's style.
const INLINE_LOOKS: Record<string, TextStyle> = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
};

// Base-style keys that touch only the text; any other key (a margin, a font the renderer checks
// against its list) leaves the drawing to the renderer.
const TEXT_KEYS = new Set(['fontSize', 'lineHeight', 'fontWeight', 'fontStyle', 'color', 'letterSpacing']);

interface Run {
  text: string;
  tag?: string;
}

interface Block {
  paragraph: boolean;
  runs: Run[];
}

export interface SimpleLooks {
  base: TextStyle;
  tags: Record<string, TextStyle>;
  paragraph: { marginTop: number; marginBottom: number };
}

const looksCache = new Map<string, SimpleLooks | undefined>();

/** The styles the renderer gives plain text, bold and italic words and paragraphs under `base`; none when it would do more. */
export function simpleLooksOf(classes: string, base: TextStyle): SimpleLooks | undefined {
  if (looksCache.has(classes)) return looksCache.get(classes);
  let looks: SimpleLooks | undefined;
  if (typeof base.fontSize === 'number' && Object.keys(base).every((key) => TEXT_KEYS.has(key))) {
    const tags: Record<string, TextStyle> = {};
    for (const [tag, look] of Object.entries(INLINE_LOOKS)) tags[tag] = { ...base, ...look };
    // A paragraph's margins are 1em.
    looks = { base, tags, paragraph: { marginTop: base.fontSize, marginBottom: base.fontSize } };
  }
  looksCache.set(classes, looks);
  return looks;
}

const isPlainTag = (node: ChildNode, names: (name: string) => boolean): node is Element =>
  node.type === 'tag' && names(node.name) && Object.keys(node.attribs).length === 0;

/** The text of an inline tag that holds one text only, else undefined. */
function inlineText(node: Element): string | undefined {
  const [only, ...more] = node.children;
  return only instanceof DomText && more.length === 0 ? only.data : undefined;
}

/**
 * Lays out the words of a block as the renderer does once whitespace is collapsed: no space at
 * its start or end, none after a space. Gives false when a run would come out empty.
 */
function trimRuns(runs: Run[]): boolean {
  let afterSpace = true;
  for (const run of runs) {
    if (afterSpace && run.text.startsWith(' ')) run.text = run.text.slice(1);
    if (run.text === '') return false;
    afterSpace = run.text.endsWith(' ');
  }
  const last = runs[runs.length - 1];
  if (last && afterSpace) last.text = last.text.slice(0, -1);
  return runs.length > 0 && last.text !== '';
}

function runsOf(nodes: ChildNode[]): Run[] | undefined {
  const runs: Run[] = [];
  for (const node of nodes) {
    if (node instanceof DomText) runs.push({ text: node.data });
    else if (isPlainTag(node, (name) => name in INLINE_LOOKS)) {
      const text = inlineText(node);
      if (text === undefined) return undefined;
      runs.push({ text, tag: node.name });
    } else return undefined;
  }
  return trimRuns(runs) ? runs : undefined;
}

/**
 * The blocks of a fragment that is plain text, or paragraphs of text with bold or italic words
 * (most posts): each a list of runs. Undefined for anything else, which the renderer draws.
 */
export function simpleBlocks(dom: Document): Block[] | undefined {
  const blocks: Block[] = [];
  let inline: ChildNode[] = [];
  const endInline = () => {
    if (inline.length === 0) return true;
    const runs = runsOf(inline);
    inline = [];
    if (!runs) return false;
    blocks.push({ paragraph: false, runs });
    return true;
  };
  const nodes = dom.children;
  for (let index = 0; index < nodes.length; index++) {
    const node = nodes[index];
    if (isPlainTag(node, (name) => name === 'p')) {
      if (!endInline()) return undefined;
      const runs = runsOf(node.children);
      if (!runs) return undefined;
      blocks.push({ paragraph: true, runs });
    } else if (node instanceof DomText && node.data.trim() === '' && inline.length === 0) {
      // Blanks between paragraphs draw nothing; blanks beside words go with them.
      const next = nodes[index + 1];
      if (next !== undefined && !isPlainTag(next, (name) => name === 'p')) return undefined;
    } else {
      inline.push(node);
    }
  }
  return endInline() && blocks.length > 0 ? blocks : undefined;
}

function BlockText({ runs, looks }: { runs: Run[]; looks: SimpleLooks }) {
  const textOf = (run: Run, key?: number) => (
    <Text
      key={key}
      testID={run.tag}
      selectable={false}
      allowFontScaling={false}
      style={run.tag ? looks.tags[run.tag] : looks.base}
    >
      {run.text}
    </Text>
  );
  if (runs.length === 1) return textOf(runs[0]);
  return (
    <Text selectable={false} allowFontScaling={false} style={looks.base}>
      {runs.map(textOf)}
    </Text>
  );
}

/** The same views and texts the renderer would draw for `blocks`, without its tree of nodes. */
export function SimpleHtml({ blocks, looks }: { blocks: Block[]; looks: SimpleLooks }) {
  return (
    <View testID="html">
      {blocks.map((block, index) =>
        block.paragraph ? (
          <View key={index} testID="p" style={looks.paragraph}>
            <BlockText runs={block.runs} looks={looks} />
          </View>
        ) : (
          <BlockText key={index} runs={block.runs} looks={looks} />
        ),
      )}
    </View>
  );
}
