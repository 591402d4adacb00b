import { screen } from '@testing-library/react-native';

/**
 * The list or group of the given role and name. A group is no accessibility element of its own (that
 * would fold its rows into one on iOS), so it is found by its name, not by its role.
 */
export const groupNamed = (role: string, name: string) => {
  const group = screen.getAllByLabelText(name).find((element) => element.props.role === role);
  if (!group) throw new Error(`no ${role} named "${name}"`);
  return group;
};
