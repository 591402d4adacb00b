export const encashment = {
  encashmentRequest: 'Encashment Request',
  encashmentsRequests: 'Encashments',
  vacation: 'Vacation',
  stb: 'STB',
  vacationEncashments: 'Vacation Encashments',
  stbEncashments: 'STB Encashments',
  encashmentType: 'Encashment Type',
};
