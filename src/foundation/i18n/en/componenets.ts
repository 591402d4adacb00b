export const componenets = {
  mySelf: 'Myself',
};
