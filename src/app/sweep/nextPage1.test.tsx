/*
 * Registers the next page sweep for part index 0 of 3.
 */
import { describeSweep } from '@/app/testing/sweep/sweep';

describeSweep('next page', 0, 3);
