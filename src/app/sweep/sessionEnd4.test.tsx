import { describeSweep } from '@/app/testing/sweep/sweep';

describeSweep('session end', 3, 6);
