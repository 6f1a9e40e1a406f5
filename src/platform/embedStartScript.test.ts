import { embedStartScript } from './embedStartScript';

describe('embedStartScript', () => {
  it('adds the script before the end of the body, to run on load', () => {
    const page = embedStartScript('<html><body><h1>x</h1></body></html>', 'go();');
    expect(page).toBe(
      "<html><body><h1>x</h1><script>window.addEventListener('load', function () {\ngo();\n});</script>\n</body></html>",
    );
  });

  it('appends it to a page without a body end', () => {
    expect(embedStartScript('<p>x</p>', 'go();')).toMatch(/^<p>x<\/p><script>/);
  });

  it('cannot end its own script element early or open a comment in it', () => {
    const page = embedStartScript('<body></body>', 'a("</SCRIPT><b>"); b("<!--");');
    expect(page.match(/<\/script/gi)).toHaveLength(1);
    expect(page).not.toContain('<!--');
  });
});
