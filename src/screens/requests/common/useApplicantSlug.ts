import { useAppSelector } from '../../../app/store';

/** The slug of the signed-in applicant's user model: the activities that are theirs to fill carry it. */
export function useApplicantSlug(): string | undefined {
  return useAppSelector((root) => (root.auth.userModel ? root.auth.userModel.userSlug : undefined));
}
