import { useRef } from 'react';
import { WebView } from 'react-native-webview';

import { mayLoadInCheckout, type LoadRequest } from './checkoutLoadDecision';
import type { HtmlWebViewProps } from './HtmlWebViewProps';

/**
 * A web view of a page given as HTML text, in private mode and without cache, so nothing of a
 * payment stays on the phone. The start script runs after the first load only: later loads are
 * other sites' pages (the bank's), which it is not meant for. What may load is `mayLoadInCheckout`'s
 * to say: the bank's https pages, framed or not, and the allowed origins.
 */
export function HtmlWebView({
  html,
  startScript,
  onAddress,
  allowedOrigins,
  title,
  style,
  testID,
}: HtmlWebViewProps) {
  const view = useRef<WebView>(null);
  const started = useRef(false);
  const mayLoad = (request: LoadRequest) => mayLoadInCheckout(request, allowedOrigins ?? []);
  return (
    <WebView
      ref={view}
      source={{ html }}
      originWhitelist={['*']}
      javaScriptEnabled
      domStorageEnabled
      incognito
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      mixedContentMode="compatibility"
      onShouldStartLoadWithRequest={mayLoad}
      onLoadEnd={() => {
        if (started.current) return;
        started.current = true;
        view.current?.injectJavaScript(startScript);
      }}
      onNavigationStateChange={(state) => onAddress(state.url)}
      accessibilityLabel={title}
      style={style}
      testID={testID}
    />
  );
}
