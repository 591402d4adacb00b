/*
 * Registers the failures sweep for part index 3 of 6.
 */
import { describeSweep } from '@/app/testing/sweep/sweep';

describeSweep('failures', 3, 6);
