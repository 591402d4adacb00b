import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/**
 * Links and tapped notifications resolved into nested routes; none are mapped yet, so the
 * container opens on the route the start-up chose.
 */
export const linkingConfig: LinkingOptions<ParamListBase> | undefined = undefined;
