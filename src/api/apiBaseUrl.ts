import { API_URL } from '../platform';
import { joinPath } from './joinPath';

// Every endpoint of the backend lives under this address.
export const API_BASE_URL = joinPath(API_URL, 'api');
