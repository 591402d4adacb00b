/*
 * Registers the malformed sweep for part index 21 of 24.
 */
import { describeSweep } from '@/app/testing/sweep/sweep';

describeSweep('malformed', 21, 24);
