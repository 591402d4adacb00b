import { describeSweep } from '@/app/testing/sweep/sweep';

describeSweep('stored', 0, 6);
