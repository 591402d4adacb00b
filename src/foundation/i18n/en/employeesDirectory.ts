export const employeesDirectory = {
  search: 'Search...',
};
