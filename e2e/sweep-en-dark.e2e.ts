/*
 * Registers the English dark cases, at widths 390 and 320, under one describe;
 * SWEEP_ONLY="en-dark-320" leaves only the narrow ones.
 */
import { describe } from 'node:test';

import { sweepRoad } from './sweepRoad';

describe(...sweepRoad('en', 'dark'));
