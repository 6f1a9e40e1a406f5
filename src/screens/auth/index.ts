export { SignIn } from './SignIn';
export { SignUp } from './SignUp';
export { ResetPassword } from './ResetPassword';
export { SetNewPassword } from './SetNewPassword';
export { validate } from './validate';
