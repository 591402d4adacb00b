import { describeSweep } from '@/app/testing/sweep/sweep';

describeSweep('steps', 0, 4);
