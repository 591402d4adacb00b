/*
 * Registers the malformed sweep for part index 4 of 24.
 */
import { describeSweep } from '@/app/testing/sweep/sweep';

describeSweep('malformed', 4, 24);
