// What several request screens read: the requests of a service, request numbers, the service's
// allowance and the status text of a request.
export * from './allowance';
export * from './lastRequestStatus';
export * from './requestsOfService';
export * from './useRequestNumber';
