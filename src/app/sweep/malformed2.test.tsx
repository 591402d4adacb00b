/*
 * Registers the malformed sweep for part index 1 of 24.
 */
import { describeSweep } from '@/app/testing/sweep/sweep';

describeSweep('malformed', 1, 24);
