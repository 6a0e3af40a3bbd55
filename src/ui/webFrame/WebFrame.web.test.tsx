/*
 * Checks how the browser build isolates framed pages, in two ways. Some tests call the string
 * builders directly and look at the markup and policy they return. The others render the component
 * and read the `sandbox`, `src` and `srcDoc` props of its iframe, so no page is really loaded.
 * Tests that compare origins first replace `window.location`, because the component reads it while
 * rendering.
 */
import { render, waitFor } from '@testing-library/react-native';

import { WebFrame } from './WebFrame.web';
import { guardInlinePage, inlinePagePolicy } from './inlinePage';

describe('inline pages in the browser build', () => {
  it('links get a new tab, or lose their address when they are not http(s), mailto or tel', () => {
    // With scripts off no click guard is added, so the result holds no script tag. The `_self`
    // target is there to be overwritten.
    const page = guardInlinePage(
      '<p><a href="https://x.test/a" target="_self">a</a><a href="javascript:steal()">b</a><a href="tel:123">c</a></p>',
      false,
    );
    expect(page).toContain('<base target="_blank">');
    expect(page).toContain('<a href="https://x.test/a" target="_blank" rel="noopener noreferrer">a</a>');
    // The link keeps its text and loses its `href`, which leaves nothing to navigate to.
    expect(page).toContain('<a>b</a>');
    expect(page).toContain('<a href="tel:123" target="_blank" rel="noopener noreferrer">c</a>');
    expect(page).not.toContain('<script>');
  });

  // One flag drives both the prop and the expected `allow-scripts` token, while the origin token
  // must be absent either way.
  it.each([true, false])('scripts %s: the frame never shares the app origin', (scripts) => {
    const { UNSAFE_getByType } = render(
      <WebFrame javaScriptEnabled={scripts} source={{ html: '<script>localStorage.x</script><b>tip</b>' }} />,
    );
    const frame = UNSAFE_getByType('iframe' as never) as unknown as { props: { sandbox: string; srcDoc: string } };
    expect(frame.props.sandbox).not.toContain('allow-same-origin');
    expect(frame.props.sandbox.includes('allow-scripts')).toBe(scripts);
    expect(frame.props.srcDoc).toContain('<b>tip</b>');
  });

  describe('on the app origin', () => {
    const saved = Object.getOwnPropertyDescriptor(window, 'location');
    // `configurable: true` lets the cleanup redefine or delete the property. A `URL` is enough
    // here because the origin check reads just `href` and `origin`.
    beforeAll(() =>
      Object.defineProperty(window, 'location', { value: new URL('http://app.test:8080/'), configurable: true }),
    );
    afterAll(() =>
      saved ? Object.defineProperty(window, 'location', saved) : delete (window as { location?: unknown }).location,
    );

    it.each([
      ['a page on the app origin', 'http://app.test:8080/OnlineReg/602', false, false],
      ['a path, so on the app origin', '/OnlineReg/602', false, false],
      ['a page elsewhere', 'https://elsewhere.test/give', false, true],
    ])('%s shares the app origin only when it is not the app origin', (_name, uri, documentViewer, sameOrigin) => {
      const { UNSAFE_getByType } = render(<WebFrame source={{ uri }} allowDocumentViewer={documentViewer} />);
      const frame = UNSAFE_getByType('iframe' as never) as unknown as { props: { sandbox?: string } };
      if (sameOrigin) expect(frame.props.sandbox).toContain('allow-same-origin');
      else {
        // A frame without a sandbox would share the origin too.
        expect(typeof frame.props.sandbox).toBe('string');
        expect(frame.props.sandbox).not.toContain('allow-same-origin');
      }
    });
    it.each([
      ['a PDF is shown from a copy typed as a PDF, without a sandbox', 'application/pdf', undefined],
      ['a page answered as a document stays sandboxed', 'text/html', 'sandboxed'],
    ])('documents on the app origin: %s', async (_name, type, expected) => {
      // Both rows answer with the same bytes, so the content type alone decides between the blob
      // copy and the sandboxed page.
      const fetched = jest
        .spyOn(globalThis, 'fetch')
        .mockResolvedValue(new Response('%PDF-1.4', { headers: { 'content-type': type } }));
      const created = jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:copy');
      try {
        const uri = 'http://app.test:8080/api/media-files/guide.pdf';
        const { UNSAFE_getByType } = render(<WebFrame source={{ uri }} allowDocumentViewer />);
        // Nothing is framed while the fetch is pending, and the lookup throws until the answer has
        // been stored in state.
        await waitFor(() => expect(UNSAFE_getByType('iframe' as never)).toBeTruthy());
        const frame = UNSAFE_getByType('iframe' as never) as unknown as { props: { sandbox?: string; src: string } };
        if (expected === undefined) {
          expect(frame.props.src).toBe('blob:copy');
          expect(frame.props.sandbox).toBeUndefined();
        } else {
          expect(frame.props.src).toBe(uri);
          expect(typeof frame.props.sandbox).toBe('string');
          expect(frame.props.sandbox).not.toContain('allow-same-origin');
        }
      } finally {
        // The spies sit on shared globals, so they are restored even when an expectation fails.
        fetched.mockRestore();
        created.mockRestore();
      }
    });
  });

  it('inline pages load pictures and media from the web host and https only, and no frames, objects or embeds', () => {
    const policy = inlinePagePolicy('http://host.test:8080', false);
    expect(policy).toContain("default-src 'none'");
    // The host is plain http, which `https:` would not cover, so it has to be listed by itself.
    expect(policy).toContain('img-src http://host.test:8080 https:');
    expect(policy).toContain('media-src http://host.test:8080 https:');
    for (const kind of ['frame-src', 'child-src', 'object-src', 'connect-src'])
      expect(policy).toContain(`${kind} 'none'`);
    // Anchored at the start because a policy in a meta tag does not govern content that precedes
    // it.
    expect(guardInlinePage('<b>tip</b>', false, 'http://host.test:8080')).toMatch(
      /^<meta http-equiv="Content-Security-Policy" content="default-src/,
    );
  });
});
