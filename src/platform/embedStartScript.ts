/**
 * The page with its start script added, to run on the page's load event, for a frame the app cannot
 * reach into. Sequences that would end the script element or open a comment in it are escaped.
 */
export function embedStartScript(html: string, startScript: string): string {
  const safe = startScript.replace(/<\/(script)/gi, '<\\/$1').replace(/<!--/g, '<\\!--');
  const tag = `<script>window.addEventListener('load', function () {\n${safe}\n});</script>\n`;
  const end = html.toLowerCase().lastIndexOf('</body>');
  return end === -1 ? `${html}${tag}` : `${html.slice(0, end)}${tag}${html.slice(end)}`;
}
