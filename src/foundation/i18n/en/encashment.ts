export const encashment = {
  encashmentRequest: 'Encashment Request',
  encashmentsRequests: 'Encashments',
  vacation: 'Vacation',
  stb: 'STB',
};
