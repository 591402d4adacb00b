import { describeSweep } from '@/app/testing/sweep/sweep';

describeSweep('session end', 4, 6);
