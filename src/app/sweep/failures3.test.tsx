/*
 * Registers the failures sweep for part index 2 of 6.
 */
import { describeSweep } from '@/app/testing/sweep/sweep';

describeSweep('failures', 2, 6);
