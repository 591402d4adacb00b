export const hrLettergeneratedByFilter = {
  employee: 'Employee',
  admin: 'Admin',
  disciplinaryAction: 'Disciplinary action',
};
