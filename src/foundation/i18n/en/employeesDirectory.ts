export const employeesDirectory = {
  search: 'Search...',
  employeesDirectory: 'Employees Directory',
};
