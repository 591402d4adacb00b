/*
 * Registers the actions sweep for part index 1 of 4.
 */
import { describeSweep } from '@/app/testing/sweep/sweep';

describeSweep('actions', 1, 4);
