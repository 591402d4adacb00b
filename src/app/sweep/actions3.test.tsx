/*
 * Registers the actions sweep for part index 2 of 4.
 */
import { describeSweep } from '@/app/testing/sweep/sweep';

describeSweep('actions', 2, 4);
