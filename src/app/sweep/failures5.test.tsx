/*
 * Registers the failures sweep for part index 4 of 6.
 */
import { describeSweep } from '@/app/testing/sweep/sweep';

describeSweep('failures', 4, 6);
