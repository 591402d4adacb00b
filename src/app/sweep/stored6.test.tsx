import { describeSweep } from '@/app/testing/sweep/sweep';

describeSweep('stored', 5, 6);
