/**
 * Names four types of work in English, from full time to internship.
 */
export const worksType = {
  fullTime: 'Full time',
  partTime: 'Part time',
  freelance: 'Freelance',
  internship: 'Internship',
};
