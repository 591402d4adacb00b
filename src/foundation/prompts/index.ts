export { OFFERS, PROMPTS, promptTurns } from './promptTurns';
export { putOffOffers } from './putOffOffers';
