export { Home } from './Home';
export { Services } from './Services';
export { AddRequest } from './AddRequest';
export { ContinueRequest } from './ContinueRequest';
export { RequestDetails } from './RequestDetails';
export { RequestsList } from './RequestsList';
