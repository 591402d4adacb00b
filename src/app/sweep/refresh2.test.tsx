import { describeSweep } from '@/app/testing/sweep/sweep';

describeSweep('refresh', 1, 3);
