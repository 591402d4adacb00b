// Links and tapped notifications resolved into nested routes (the router and its path tree).
export { linkingConfig } from '../links/linkingConfig';
