import { useRef } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { addressOrigin } from './addressOrigin';
import type { HtmlWebViewProps } from './HtmlWebViewProps';

// The page given as text loads as this address; it is the view's own content, not a site.
const OWN_PAGE = 'about:blank';

/**
 * A web view of a page given as HTML text, in private mode and without cache, so nothing of a
 * payment stays on the phone. The start script runs after the first load only: later loads are
 * other sites' pages (the bank's), which it is not meant for. The page may lead the view only to the
 * allowed origins; any other address is not loaded.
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
  const allowed = new Set((allowedOrigins ?? []).map(addressOrigin).filter((origin) => origin !== ''));
  const mayLoad = ({ url }: WebViewNavigation) =>
    url === OWN_PAGE || allowedOrigins === undefined || allowed.has(addressOrigin(url));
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
