// What the screens that can show their last-known data share: the banner, the notice, the hooks.
export { OfflineBanner } from './OfflineBanner';
export { NeedsNetwork } from './NeedsNetwork';
export { useLastKnown } from './useLastKnown';
export { useRefreshOnReconnect } from './useRefreshOnReconnect';
