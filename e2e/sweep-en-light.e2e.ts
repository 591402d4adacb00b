/*
 * Calls sweepRoad for English and light as the module loads, which sets up the road.
 */
import { sweepRoad } from './sweepRoad';

sweepRoad('en', 'light');
