import { configureStore } from '@reduxjs/toolkit';

import { readStoredTokenNow, setSessionExpiredHandler } from '../api';
import { restoreToken } from './authActionCreators';
import { rootReducer } from './rootReducer';

export const store = configureStore({
  reducer: rootReducer,
  // Loaders put server records and error objects in the store as they come; the dev checks would flag them.
  middleware: (getDefaultMiddleware) =>
    getDefaultMiddleware({ serializableCheck: false, immutableCheck: false }),
});

// A 401 from either client ends the session: the clients clear the stored keys, the store drops the token.
setSessionExpiredHandler(() => {
  store.dispatch(restoreToken(null));
});

// Where the stored token can be read at once (the web page's storage), the first frame already knows the
// session and draws its screen instead of a loader; the start-up's own read of the token confirms it.
const tokenNow = readStoredTokenNow();
if (tokenNow !== undefined) store.dispatch(restoreToken(tokenNow));
