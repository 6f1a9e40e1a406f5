// What several request screens read: the requests of a service, request numbers, the service's
// allowance, the status text of a request and whose move it waits on.
export * from './allowance';
export * from './lastRequestStatus';
export * from './requestsOfService';
export * from './useRequestNumber';
export * from './requestTurn';
export * from './useApplicantSlug';
