// A category's services: the list, each service's card (closed services shown as closed) and the band
// that points at a request already made.
export * from './ExistingRequestBand';
export * from './ServiceCard';
export * from './Services';
export * from './ServicesList';
