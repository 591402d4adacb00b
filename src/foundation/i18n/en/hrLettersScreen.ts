export const hrLettersScreen = {
  filters: 'Filters',
  classification: 'Classification',
  categoryName: 'Category name',
  templateName: 'Template name',
};
