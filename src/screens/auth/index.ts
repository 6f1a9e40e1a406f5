// The sign-in stack's screens: sign-in, sign-up, reset and new password (their form pieces, shared with
// the profile's password form, live in ../shared).
export { SignIn } from './SignIn';
export { SignUp } from './SignUp';
export { ResetPassword } from './ResetPassword';
export { SetNewPassword } from './SetNewPassword';
export { validate } from '../shared';
