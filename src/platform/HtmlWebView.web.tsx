import { useMemo, type CSSProperties } from 'react';
import { View } from 'react-native';

import { embedStartScript } from './embedStartScript';
import type { HtmlWebViewProps } from './HtmlWebViewProps';

// Scripts, forms and the bank's pop-ups may run, and the page may lead the whole window to the bank's
// payment page (a bank's hosted page is never framed); same-origin access may not: a frame given its
// page as text would otherwise share the app's origin and could read the stored session.
export const HTML_FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups allow-top-navigation';

/**
 * The web twin: a sandboxed frame that starts the page. The app cannot watch a sandboxed frame's
 * address, and needs not: the bank's page takes the whole window and returns to an address of the app.
 */
export function HtmlWebView({ html, startScript, title, style, testID }: HtmlWebViewProps) {
  const srcDoc = useMemo(() => embedStartScript(html, startScript), [html, startScript]);
  return (
    <View style={style}>
      <iframe
        srcDoc={srcDoc}
        sandbox={HTML_FRAME_SANDBOX}
        title={title}
        data-testid={testID}
        style={FRAME_STYLE}
      />
    </View>
  );
}

const FRAME_STYLE: CSSProperties = { border: 0, display: 'block', width: '100%', height: '100%' };
