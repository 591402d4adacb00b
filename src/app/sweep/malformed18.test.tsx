/*
 * Registers the malformed sweep for part index 17 of 24.
 */
import { describeSweep } from '@/app/testing/sweep/sweep';

describeSweep('malformed', 17, 24);
