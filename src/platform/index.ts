export {
  API_URL,
  PORTAL_WEB_URL,
  EXTERNAL_APP_LINK,
  CHECKOUT_ORIGIN_PRODUCTION,
  CHECKOUT_ORIGIN_TESTING,
  ANALYTICS_URL,
  ANALYTICS_APP_KEY,
  CRASH_REPORT_ENDPOINT,
} from './config';
export { keyValueStore } from './keyValueStore';
export { secureStore } from './secureStore';
export { log } from './log';
export { restartApp } from './restart';
export { watchStoredKey, windowNote } from './sharedSession';
export { isLayoutRTL, applyLayoutDirection } from './direction';
export { hideSplash } from './splash';
export { afterNextFrame } from './afterNextFrame';
export { takeEarlyCall, type EarlyAnswer } from './earlyCall';
export { drawNow } from './drawNow';
export { initialSafeAreaMetrics } from './safeAreaMetrics';
export {
  subscribeConnectivity,
  fetchConnectivity,
  lastConnectivity,
  reportCallOutcome,
  type ConnectivityState,
} from './connectivity';
export { getInitialLink, subscribeLinks } from './incomingLinks';
export { openAddress } from './openAddress';
export { showAlert } from './showAlert';
export { confirmAction, type ConfirmTexts } from './confirmAction';
export { analytics, type Segmentation } from './analytics';
export { crashReporter } from './crashReporter';
export { adjustFileAddress } from './adjustFileAddress';
export { pickDocument, type PickedDocument } from './pickDocument';
export { pickPhoto, type PhotoPick, type PhotoSource, type PickedPhoto } from './pickPhoto';
export { pictureSize, redrawPicture, type RedrawnPicture } from './redrawPicture';
export { releasePicture } from './releasePicture';
export { readFileAsBase64 } from './readFileAsBase64';
export { preferredExtension } from './preferredExtension';
export { addressOrigin } from './addressOrigin';
export { appWebOrigin } from './appWebOrigin';
export { HtmlWebView } from './HtmlWebView';
export { PagedView } from './PagedView';
export type { PagedViewHandle, PagedViewProps } from './PagedViewProps';
export type { HtmlWebViewProps } from './HtmlWebViewProps';
export { embedStartScript } from './embedStartScript';
export { blockFlow } from './blockFlow';
export { containedBox } from './containedBox';
export { shareReceipt } from './shareReceipt';
export { revealInRow } from './revealInRow';
export { registerServiceWorker } from './serviceWorker';
export { deviceLock } from './deviceLock';
