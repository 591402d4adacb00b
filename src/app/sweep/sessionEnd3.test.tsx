import { describeSweep } from '@/app/testing/sweep/sweep';

describeSweep('session end', 2, 6);
