/*
 * Registers the malformed sweep for part index 11 of 24.
 */
import { describeSweep } from '@/app/testing/sweep/sweep';

describeSweep('malformed', 11, 24);
