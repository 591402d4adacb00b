/*
 * Registers the malformed sweep for part index 22 of 24.
 */
import { describeSweep } from '@/app/testing/sweep/sweep';

describeSweep('malformed', 22, 24);
