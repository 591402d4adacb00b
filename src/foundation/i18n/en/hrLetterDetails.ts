export const hrLetterDetails = {
  title: 'HR Letter Request Details',
};
