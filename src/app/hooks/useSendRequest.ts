import { useState } from 'react';
import { useStore } from 'react-redux';

import { requests, type Request } from '../../api';
import { messageOf } from '../../guards';
import { log } from '../../platform';
import { fetchRequests, useAppDispatch, type RootState } from '../store';
import { isOfflineNow } from './useOffline';
import { createRequestSender, type RequestSender } from './requestSender';

const idsOfService = (known: readonly Request[], slug: string): string[] =>
  known.flatMap((request) =>
    request?.serviceSlug === slug && (typeof request.ID === 'string' || typeof request.ID === 'number')
      ? [String(request.ID)]
      : [],
  );

/**
 * The sender of one stepper's request: sends it (or its continued pages), refreshes the list of requests,
 * and asks the portal about a send whose answer was lost before sending it again. The stepper maps the
 * outcome to what it shows.
 */
export function useSendRequest(): RequestSender {
  const dispatch = useAppDispatch();
  // Read when a send starts, not subscribed to: the stepper does not redraw for the inbox.
  const store = useStore<RootState>();
  const [sender] = useState(() =>
    createRequestSender({
      sendData: requests.sendData,
      updateData: requests.updateData,
      lookups: { inbox: requests.getAll, request: requests.getById },
      knownRequestIds: (slug) => idsOfService(store.getState().requestsReducer.requests as Request[], slug),
      refreshRequests: () => void dispatch(fetchRequests()),
      isOffline: isOfflineNow,
      logFailure: (failure) => log.debug('Request not sent', messageOf(failure)),
      now: Date.now,
    }),
  );
  return sender;
}
