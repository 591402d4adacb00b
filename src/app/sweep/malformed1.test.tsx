/*
 * Registers the malformed sweep for part index 0 of 24.
 */
import { describeSweep } from '@/app/testing/sweep/sweep';

describeSweep('malformed', 0, 24);
