import { describeSweep } from '@/app/testing/sweep/sweep';

describeSweep('session end', 5, 6);
