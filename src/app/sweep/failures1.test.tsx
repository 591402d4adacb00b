/*
 * Registers the failures sweep for part index 0 of 6.
 */
import { describeSweep } from '@/app/testing/sweep/sweep';

describeSweep('failures', 0, 6);
