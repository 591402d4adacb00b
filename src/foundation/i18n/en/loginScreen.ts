export const loginScreen = {
  email: 'Email',
};
