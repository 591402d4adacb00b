/*
 * Registers the Arabic light cases as one suite: sweepRoad sets up the road, then returns the
 * name, concurrency and body that describe takes.
 */
import { describe } from 'node:test';

import { sweepRoad } from './sweepRoad';

describe(...sweepRoad('ar', 'light'));
