import { describeSweep } from '@/app/testing/sweep/sweep';

describeSweep('steps', 3, 4);
