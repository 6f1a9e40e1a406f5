import { lazyComponent } from '../../../theme';

// The list draws with FlashList, whose code is a third of the signed-in screens' and which Home does not
// need: it is fetched when a list first opens, or ahead once Home is on screen (`RequestsList.preload`).
export const RequestsList = lazyComponent(() =>
  import('./RequestsList').then((module) => module.RequestsList),
);
