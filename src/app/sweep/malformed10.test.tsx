/*
 * Registers the malformed sweep for part index 9 of 24.
 */
import { describeSweep } from '@/app/testing/sweep/sweep';

describeSweep('malformed', 9, 24);
