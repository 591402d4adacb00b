export const altibbiRegisterUserScreen = {
  phone: 'Phone number',
};
