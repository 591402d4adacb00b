export const encashment = {
  encashmentRequest: 'Encashment Request',
  encashmentsRequests: 'Encashments',
};
