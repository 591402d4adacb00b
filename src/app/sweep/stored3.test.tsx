import { describeSweep } from '@/app/testing/sweep/sweep';

describeSweep('stored', 2, 6);
