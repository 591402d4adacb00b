export const employeesDirectory = {
  search: 'Search...',
  clearSearch: 'Clear search',
  noResults: 'No Results Found',
  noSearchFound: 'No one in the directory matches your search.',
  employeesDirectory: 'Employees Directory',
};
