import { describeSweep } from '@/app/testing/sweep/sweep';

describeSweep('session end', 1, 6);
