/*
 * Registers the malformed sweep for part index 12 of 24.
 */
import { describeSweep } from '@/app/testing/sweep/sweep';

describeSweep('malformed', 12, 24);
