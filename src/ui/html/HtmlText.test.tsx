/*
 * Draws HtmlText along both of its paths and checks the native texts that come out. cutHtml
 * parses, flattens, tidies and perhaps cuts the markup; SimpleHtml then draws it if the base style
 * and blocks are plain enough, and the HTML renderer draws the rest. The comparison group draws
 * the same fragment both ways, so a change to one path that the other lacks shows there.
 */
import { RenderHTML } from '@native-html/render';
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { renderWithKit } from '../../testing/renderWithKit';
import { tw } from '../tw';
import { cutHtml } from './cutHtml';
import { HtmlText } from './HtmlText';
import { SimpleHtml } from './simpleHtml';
import { plainTextOf } from './plainTextOf';

const a = (n: number) => 'a'.repeat(n);

function drawCut(html: string, expanded = false, onToggle = jest.fn()) {
  return renderWithKit(<HtmlText html={html} cut={{ length: 130, expanded, onToggle }} />);
}

describe('HtmlText cut', () => {
  // Length is counted on decoded, collapsed text, and the toggle shows from 130 up. In the bold
  // row the count is 125 + 9 = 134: the first text leaves 5, so the bold text is cut to 5
  // characters, loses its trailing blank and gets the ending. The emoji takes two string units
  // after 129 a's, so a cut at 130 would halve it and it is left out whole.
  it.each([
    ['129 rendered characters show whole, no toggle', `<p>${a(129)}</p>`, a(129), false],
    ['130 rendered characters show whole with " ..." and the toggle', `<p>${a(130)}</p>`, `${a(130)} ...`, true],
    [
      'a long source with a short text is not cut',
      `<p><b><i><span style="color: red">${a(40)}</span></i></b></p>`.repeat(1) + '<!-- ' + a(300) + ' -->',
      a(40),
      false,
    ],
    [
      'a cut that would fall inside a tag cuts the text after it',
      `<p>${a(125)}<b>bold text</b></p>`,
      `${a(125)}bold ...`,
      true,
    ],
    ['an entity counts as one character', `<p>${a(129)}&amp;bcd</p>`, `${a(129)}& ...`, true],
    ['an emoji is never split', `<p>${a(129)}😀tail</p>`, `${a(129)} ...`, true],
  ])('%s', async (_name, html, shown, toggle) => {
    await drawCut(html);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('Read More')).toBe(toggle ? screen.getByText('Read More') : null);
  });

  it('drops what follows the cut, also in later paragraphs', async () => {
    // The first paragraph uses 120 of the 130, so 10 b's are kept. With nothing left, keep stops
    // before the third paragraph.
    await drawCut(`<p>${a(120)}</p><p>${'b'.repeat(20)}</p><p>never shown</p>`);
    expect(screen.getByText(`${'b'.repeat(10)} ...`)).toBeTruthy();
    expect(screen.queryByText('never shown')).toBeNull();
  });

  it('shows the whole text with "Read Less" when expanded, and the toggle asks to flip', async () => {
    const onToggle = jest.fn();
    // When expanded no cut is made, yet the full length, 125 + 7 = 132, still reaches 130 and
    // keeps the toggle. The press only calls onToggle; the caller owns the expanded state.
    await drawCut(`<p>${a(125)}</p><p>the end</p>`, true, onToggle);
    expect(screen.getByText('the end')).toBeTruthy();
    fireEvent.press(screen.getByText('Read Less'));
    expect(onToggle).toHaveBeenCalledTimes(1);
  });

  it('draws nothing for a missing or empty fragment', async () => {
    await renderWithKit(<HtmlText html={undefined} testID="html" />);
    expect(screen.queryByTestId('html')).toBeNull();
  });

  it('never draws scripts or styles', async () => {
    await renderWithKit(<HtmlText html={'<p>kept</p><script>alert("x")</script><style>p{}</style>'} />);
    expect(screen.getByText('kept')).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
  });
});

describe('HtmlText links', () => {
  beforeEach(() => {
    // openHtmlLink chains catch on the result, so the stub must return a promise.
    jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  // openHtmlLink only trims the address, so the slash added to the bare http host comes from the
  // renderer, before the press handler runs.
  it.each([
    ['https://fernhollow.test/easter', 'https://fernhollow.test/easter'],
    ['http://fernhollow.test', 'http://fernhollow.test/'],
    ['mailto:office@fernhollow.test', 'mailto:office@fernhollow.test'],
    ['tel:+15551230001', 'tel:+15551230001'],
  ])('%s opens', async (href, opened) => {
    await renderWithKit(<HtmlText html={`<p>Go <a href="${href}">there</a></p>`} />);
    fireEvent.press(screen.getByText('there'));
    expect(Linking.openURL).toHaveBeenCalledWith(opened);
  });

  it.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    '/Account/Login',
    'page.html',
  ])('%s does nothing', async (href) => {
    await renderWithKit(<HtmlText html={`<p>Go <a href="${href}">there</a></p>`} />);
    fireEvent.press(screen.getByText('there'));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('plainTextOf', () => {
  // Tags are removed before entities are decoded, so escaped brackets survive as text. Breaking
  // tags become blanks, which are then collapsed and trimmed.
  it.each([
    ['<p><b>Pastor Dan</b> liked your post.</p>', 'Pastor Dan liked your post.'],
    ['<p>Worship &amp; Music</p><p>Tonight</p>', 'Worship & Music Tonight'],
    ['a &lt;b&gt; is text', 'a <b> is text'],
    ['<p>kept</p><script>x()</script>', 'kept'],
    ['line<br/>break', 'line break'],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (html, text) => {
    expect(plainTextOf(html)).toBe(text);
  });
});

describe('HtmlText bounds', () => {
  it('draws markup nested 875 deep as its text, without running out of stack', async () => {
    // The first 24 levels stay elements; the one at level 25 is replaced by a text node holding
    // the words.
    const deep = `${'<b>'.repeat(875)}deep text${'</b>'.repeat(875)}`;
    await renderWithKit(<HtmlText html={`<p>before</p>${deep}`} />);
    expect(screen.getByText('before')).toBeTruthy();
    expect(screen.getByText('deep text')).toBeTruthy();
  });

  it('draws no more than the first 100,000 characters of a megabyte of text', async () => {
    await renderWithKit(<HtmlText html={`<p>${'a'.repeat(1024 * 1024)}</p>`} />);
    // The bound counts source characters, so the opening tag uses 3 of them and 99,997 a's remain.
    // The parser closes the paragraph left open.
    expect(screen.getByText('a'.repeat(100_000 - '<p>'.length))).toBeTruthy();
  });
});

describe('HtmlText with server text of the wrong kind', () => {
  // Not every entry is an array, so Jest passes each one whole: the third value is the array
  // itself, not the string in it.
  it.each([{ html: '<b>x</b>' }, 42, ['<b>x</b>']])(
    'draws nothing for %j, and its plain text is empty',
    async (value) => {
      await renderWithKit(<HtmlText html={value as never} testID="wrong-kind" />);
      expect(screen.queryByTestId('wrong-kind')).toBeNull();
      expect(plainTextOf(value as never)).toBe('');
    },
  );
});

describe('HtmlText without the renderer', () => {
  // These must give a numeric fontSize and text-only keys, or simpleLooksOf returns nothing and
  // SimpleHtml is not used.
  const classes = 'text-sm font-medium text-primary-grey9';
  type Drawn = { type: string; props: Record<string, unknown>; children: (Drawn | string)[] | null };
  // What a member sees of a drawn tree: kinds, test ids, flattened styles and texts.
  const seen = (node: Drawn | string): unknown =>
    typeof node === 'string'
      ? node
      : {
          type: node.type,
          testID: node.props.testID,
          selectable: node.props.selectable,
          style: StyleSheet.flatten(node.props.style as never) ?? {},
          children: (node.children ?? []).map(seen),
        };
  // The drawn html view of the screen.
  const drawnHtml = () => {
    const find = (node: Drawn | string | null): Drawn | undefined => {
      if (!node || typeof node === 'string') return undefined;
      // SimpleHtml sets this id itself and the renderer's root carries it too, so one search
      // serves both drawings.
      if (node.props.testID === 'html') return node;
      for (const child of node.children ?? []) {
        const found = find(child);
        if (found) return found;
      }
      return undefined;
    };
    return seen(find(screen.toJSON() as Drawn)!);
  };

  it.each([
    ['plain text', 'Hi  there'],
    ['a paragraph', '<p> Meals for the Hendersons </p>'],
    [
      'paragraphs with bold and italic words',
      '  <p>a <b>b </b> c</p>\n<p><i>x</i></p><p><strong>y</strong> z<em> w</em></p>',
    ],
    ['text after a paragraph', '<p>a</p>tail <b>x</b>'],
    ['a cut paragraph', `<p>${a(125)} <b>bold text</b> and more</p>`],
  ])('draws %s as the renderer does', async (_name, html) => {
    await renderWithKit(
      <HtmlText html={html} classes={classes} cut={{ length: 130, expanded: false, onToggle: () => {} }} />,
    );
    // Without this check the comparison could pass with the renderer on both sides.
    expect(screen.UNSAFE_queryByType(SimpleHtml)).not.toBeNull();
    const quick = drawnHtml();
    screen.unmount();
    const { dom } = cutHtml(html, 130);
    await renderWithKit(
      <RenderHTML
        source={{ dom }}
        contentWidth={300}
        baseStyle={tw.style(classes) as never}
        defaultTextProps={{ allowFontScaling: false }}
      />,
    );
    expect(quick).toEqual(drawnHtml());
  });

  // Each row holds something simpleBlocks refuses: a tag outside b, strong, i and em, an inline
  // tag around another element, or a paragraph with attributes. The classes are the ones that
  // qualify above, so the markup alone decides.
  it.each([
    ['a link', '<p>Go <a href="https://fernhollow.test">there</a></p>'],
    ['a line break', '<p>line<br/>break</p>'],
    ['nested marks', '<p><b><i>both</i></b></p>'],
    ['a styled paragraph', '<p style="color: red">red</p>'],
    ['a list', '<ul><li>one</li></ul>'],
  ])('leaves %s to the renderer', async (_name, html) => {
    await renderWithKit(<HtmlText html={html} classes={classes} />);
    expect(screen.UNSAFE_queryByType(SimpleHtml)).toBeNull();
    expect(screen.getByTestId('html')).toBeTruthy();
  });
});
