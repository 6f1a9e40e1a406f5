import { readStoredTokenNow, setSessionExpiredHandler } from '../../api';
import { restoreToken } from './authActionCreators';
import { createAppStore } from './createAppStore';

export const store = createAppStore();

// A 401 from either client ends the session: the clients clear the stored keys, the store drops the token.
setSessionExpiredHandler(() => {
  store.dispatch(restoreToken(null));
});

// Where the stored token can be read at once (the web page's storage), the first frame already knows the
// session and draws its screen instead of a loader; the start-up's own read of the token confirms it.
const tokenNow = readStoredTokenNow();
if (tokenNow !== undefined) store.dispatch(restoreToken(tokenNow));
