/*
 * Registers the malformed sweep for part index 7 of 24.
 */
import { describeSweep } from '@/app/testing/sweep/sweep';

describeSweep('malformed', 7, 24);
