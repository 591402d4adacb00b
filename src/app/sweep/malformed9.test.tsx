/*
 * Registers the malformed sweep for part index 8 of 24.
 */
import { describeSweep } from '@/app/testing/sweep/sweep';

describeSweep('malformed', 8, 24);
