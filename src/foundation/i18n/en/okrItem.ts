export const okrItem = {
  okrWeight: 'Weight: {{weight}}{{percentIcon}}',
};
