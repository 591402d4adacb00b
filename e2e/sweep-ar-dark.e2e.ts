/*
 * Calls sweepRoad for Arabic and dark as the module loads, which sets up the road.
 */
import { sweepRoad } from './sweepRoad';

sweepRoad('ar', 'dark');
