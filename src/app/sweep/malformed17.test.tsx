/*
 * Registers the malformed sweep for part index 16 of 24.
 */
import { describeSweep } from '@/app/testing/sweep/sweep';

describeSweep('malformed', 16, 24);
