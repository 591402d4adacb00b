import { describeSweep } from '@/app/testing/sweep/sweep';

describeSweep('session end', 0, 6);
