import { describeSweep } from '@/app/testing/sweep/sweep';

describeSweep('stored', 3, 6);
