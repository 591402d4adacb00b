/*
 * Registers the malformed sweep for part index 6 of 24.
 */
import { describeSweep } from '@/app/testing/sweep/sweep';

describeSweep('malformed', 6, 24);
