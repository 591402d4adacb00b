// The namespaces the sign-in draws (its screen, its dialogs, the prompts over it, the titles of
// the screens it opens): in the browser the start fetches these only, the rest comes after.
export { common } from './common';
export { componenets } from './componenets';
export { dashboard } from './dashboard';
export { emailSent } from './emailSent';
export { login } from './login';
export { loginScreen } from './loginScreen';
export { profileScreen } from './profileScreen';
export { profileLoad } from './profileLoad';
export { resetPassword } from './resetPassword';
export { status } from './status';
export { suspendedModal } from './suspendedModal';
export { validation } from './validation';
export { forceUpdate } from './forceUpdate';
export { optionalUpdate } from './optionalUpdate';
export { privacyPolicyScreen } from './privacyPolicyScreen';
export { networkInspector } from './networkInspector';
