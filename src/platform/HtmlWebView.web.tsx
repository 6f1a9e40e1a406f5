import { useEffect, useMemo, useRef, type CSSProperties } from 'react';
import { View } from 'react-native';

import { embedStartScript } from './embedStartScript';
import type { HtmlWebViewProps } from './HtmlWebViewProps';

// Scripts, forms and the bank's pop-ups may run; same-origin access may not: a frame given its page
// as text would otherwise share the app's origin and could read the stored session.
export const HTML_FRAME_SANDBOX = 'allow-scripts allow-forms allow-popups';

/**
 * The web twin: a sandboxed frame. The app cannot watch a sandboxed frame's address, so it learns
 * addresses from the frame's own messages (the portal's return page posts its address to its parent).
 */
export function HtmlWebView({ html, startScript, onAddress, title, style, testID }: HtmlWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latestOnAddress = useRef(onAddress);
  useEffect(() => {
    latestOnAddress.current = onAddress;
  });
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      // Only this frame's messages: other windows may post anything.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data === 'string') latestOnAddress.current(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);
  const srcDoc = useMemo(() => embedStartScript(html, startScript), [html, startScript]);
  return (
    <View style={style}>
      <iframe
        ref={frame}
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
