import { describeSweep } from '@/app/testing/sweep/sweep';

describeSweep('refresh', 2, 3);
