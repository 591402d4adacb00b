export const hrLettersScreen = {
  filters: 'Filters',
  expiryDate: 'Expiry Date',
  classification: 'Classification',
  categoryName: 'Category name',
  templateName: 'Template name',
};
