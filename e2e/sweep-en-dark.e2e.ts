import { sweepRoad } from './sweepRoad';

sweepRoad('en', 'dark');
