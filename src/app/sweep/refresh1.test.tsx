import { describeSweep } from '@/app/testing/sweep/sweep';

describeSweep('refresh', 0, 3);
