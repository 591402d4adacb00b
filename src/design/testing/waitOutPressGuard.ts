import { act } from '@testing-library/react-native';

/**
 * A button drops a press within 500 ms of its last accepted one (`useDoublePressGuard`). On the
 * real clock a case waits that out before pressing the same button again, rather than relying on
 * the steps between taking that long.
 */
export const waitOutPressGuard = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 520)));
