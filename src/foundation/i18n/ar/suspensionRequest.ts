// Stands in the Arabic table only.
export const suspensionRequest = {
  type: 'النوع',
};
