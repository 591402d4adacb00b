/*
 * Registers the malformed sweep for part index 18 of 24.
 */
import { describeSweep } from '@/app/testing/sweep/sweep';

describeSweep('malformed', 18, 24);
