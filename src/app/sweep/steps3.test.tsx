import { describeSweep } from '@/app/testing/sweep/sweep';

describeSweep('steps', 2, 4);
