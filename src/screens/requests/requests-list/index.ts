// The requests of one service, as cards with their continue and details actions.
export * from './CardAction';
export * from './RequestCard';
export { RequestsList } from './lazyRequestsList';
export * from './RequestsListHeader';
