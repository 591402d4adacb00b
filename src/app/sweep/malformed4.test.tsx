/*
 * Registers the malformed sweep for part index 3 of 24.
 */
import { describeSweep } from '@/app/testing/sweep/sweep';

describeSweep('malformed', 3, 24);
