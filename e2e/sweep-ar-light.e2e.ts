import { sweepRoad } from './sweepRoad';

sweepRoad('ar', 'light');
