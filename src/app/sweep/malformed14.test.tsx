/*
 * Registers the malformed sweep for part index 13 of 24.
 */
import { describeSweep } from '@/app/testing/sweep/sweep';

describeSweep('malformed', 13, 24);
