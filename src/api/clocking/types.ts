import type { ClockingButtonType } from '@/foundation/constants/enums';

/** One clocking option of `allowed_buttons`: every server field, plus `clockingTime` and `title`. */
export interface ClockingOption {
  /** The attendance transaction id, sent back as `attendance_transaction_id`. */
  id: number;
  type: ClockingButtonType | string;
  name: string;
  enabled: boolean;
  /** False for the regular clock-in and clock-out, true for the branch's other functions. */
  editable: boolean;
  active: boolean;
  clocking_time: string | null;
  clockingTime: string | null;
  /** The time on the option's tile: "--:--" unless a punch was made and the option is spent. */
  title: string;
  [field: string]: unknown;
}

/** The body of both punch endpoints. */
export interface PunchBody {
  attendance_detail: {
    attendance_transaction_id: number;
    request_type: ClockingButtonType | string;
    latitude: number;
    longitude: number;
  };
}

export interface BranchDetails {
  id: number;
  isClockingWithQrEnabled?: boolean;
  bioVerificationWhenClocking?: boolean;
  grossUp: boolean;
}
