/*
 * Registers the malformed sweep for part index 15 of 24.
 */
import { describeSweep } from '@/app/testing/sweep/sweep';

describeSweep('malformed', 15, 24);
