import { profileApi, type DataRecord } from '../../api';
import { useQuery, type Query } from './useQuery';

/** The signed-in applicant's own record as the portal holds it now (not the store's copy). */
export function useUserRecord(): Query<DataRecord> {
  return useQuery(() => profileApi.getUserById(), []);
}
