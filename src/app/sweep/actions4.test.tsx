/*
 * Registers the actions sweep for part index 3 of 4.
 */
import { describeSweep } from '@/app/testing/sweep/sweep';

describeSweep('actions', 3, 4);
