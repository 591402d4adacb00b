import { describeSweep } from '@/app/testing/sweep/sweep';

describeSweep('stored', 1, 6);
