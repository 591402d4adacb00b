import { describeSweep } from '@/app/testing/sweep/sweep';

describeSweep('steps', 1, 4);
