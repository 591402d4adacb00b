/*
 * Registers the malformed sweep for part index 19 of 24.
 */
import { describeSweep } from '@/app/testing/sweep/sweep';

describeSweep('malformed', 19, 24);
