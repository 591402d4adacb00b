export const hrLettersScreen = {
  filters: 'Filters',
  clearAll: 'Clear All',
  expiryDate: 'Expiry Date',
  classification: 'Classification',
  categoryName: 'Category name',
  templateName: 'Template name',
  balanced_vacation: 'Balanced Vacation',
  fixed: 'Fixed',
  salary_day: 'Salary Day',
  salary_percentage: '% from salary',
};
