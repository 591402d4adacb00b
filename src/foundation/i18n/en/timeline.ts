/**
 * Holds one English text whose key the Arabic table lacks.
 */
export const timeline = {
  added: 'added',
};
