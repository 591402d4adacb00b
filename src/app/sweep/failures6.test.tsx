/*
 * Registers the failures sweep for part index 5 of 6.
 */
import { describeSweep } from '@/app/testing/sweep/sweep';

describeSweep('failures', 5, 6);
