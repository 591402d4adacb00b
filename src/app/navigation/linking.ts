// Links and tapped notifications resolved into nested routes (the router and path tree live in
// `src/app/links`); the root container takes its linking options from here.
export { linkingConfig, linkingFor } from '../links';
