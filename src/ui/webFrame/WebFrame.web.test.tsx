import { render } from '@testing-library/react-native';

import { WebFrame } from './WebFrame.web';
import { guardInlinePage } from './inlinePage';

describe('inline pages in the browser build', () => {
  it('links get a new tab, or lose their address when they are not http(s), mailto or tel', () => {
    const page = guardInlinePage(
      '<p><a href="https://x.test/a" target="_self">a</a><a href="javascript:steal()">b</a><a href="tel:123">c</a></p>',
      false,
    );
    expect(page).toContain('<base target="_blank">');
    expect(page).toContain('<a href="https://x.test/a" target="_blank" rel="noopener noreferrer">a</a>');
    expect(page).toContain('<a>b</a>');
    expect(page).toContain('<a href="tel:123" target="_blank" rel="noopener noreferrer">c</a>');
    expect(page).not.toContain('<script>');
  });

  it.each([true, false])('scripts %s: the frame never shares the app origin', (scripts) => {
    const { UNSAFE_getByType } = render(
      <WebFrame javaScriptEnabled={scripts} source={{ html: '<script>localStorage.x</script><b>tip</b>' }} />,
    );
    const frame = UNSAFE_getByType('iframe' as never) as unknown as { props: { sandbox: string; srcDoc: string } };
    expect(frame.props.sandbox).not.toContain('allow-same-origin');
    expect(frame.props.sandbox.includes('allow-scripts')).toBe(scripts);
    expect(frame.props.srcDoc).toContain('<b>tip</b>');
  });
});
