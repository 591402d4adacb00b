/*
 * Registers the actions sweep for part index 0 of 4.
 */
import { describeSweep } from '@/app/testing/sweep/sweep';

describeSweep('actions', 0, 4);
