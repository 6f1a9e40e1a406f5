import { configureStore } from '@reduxjs/toolkit';

import { rootReducer } from '../rootReducer';

// A fresh store per test, wired like the app's own.
export const makeStore = () =>
  configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });

export const answer = (status: number, body: unknown) => ({
  ok: status >= 200 && status < 300,
  status,
  json: async () => body,
});
