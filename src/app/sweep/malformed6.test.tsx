/*
 * Registers the malformed sweep for part index 5 of 24.
 */
import { describeSweep } from '@/app/testing/sweep/sweep';

describeSweep('malformed', 5, 24);
