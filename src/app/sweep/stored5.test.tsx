import { describeSweep } from '@/app/testing/sweep/sweep';

describeSweep('stored', 4, 6);
