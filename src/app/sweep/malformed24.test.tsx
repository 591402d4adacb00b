/*
 * Registers the malformed sweep for part index 23 of 24.
 */
import { describeSweep } from '@/app/testing/sweep/sweep';

describeSweep('malformed', 23, 24);
