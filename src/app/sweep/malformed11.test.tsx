/*
 * Registers the malformed sweep for part index 10 of 24.
 */
import { describeSweep } from '@/app/testing/sweep/sweep';

describeSweep('malformed', 10, 24);
