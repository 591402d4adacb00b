/*
 * Registers the malformed sweep for part index 14 of 24.
 */
import { describeSweep } from '@/app/testing/sweep/sweep';

describeSweep('malformed', 14, 24);
