export const hrLettersScreen = {
  filters: 'Filters',
  clearAll: 'Clear All',
  expiryDate: 'Expiry Date',
  classification: 'Classification',
  categoryName: 'Category name',
  templateName: 'Template name',
};
