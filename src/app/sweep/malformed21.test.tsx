/*
 * Registers the malformed sweep for part index 20 of 24.
 */
import { describeSweep } from '@/app/testing/sweep/sweep';

describeSweep('malformed', 20, 24);
