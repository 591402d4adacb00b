export { Auth } from './identityProviders';
