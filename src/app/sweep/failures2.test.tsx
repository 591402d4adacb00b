/*
 * Registers the failures sweep for part index 1 of 6.
 */
import { describeSweep } from '@/app/testing/sweep/sweep';

describeSweep('failures', 1, 6);
