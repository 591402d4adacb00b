/*
 * Registers the malformed sweep for part index 2 of 24.
 */
import { describeSweep } from '@/app/testing/sweep/sweep';

describeSweep('malformed', 2, 24);
