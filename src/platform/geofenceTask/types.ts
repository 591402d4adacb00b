/** A background location event as the headless task receives it. */
export interface HeadlessLocationEvent {
  name: string;
  params?: {
    action?: 'ENTER' | 'EXIT' | string;
    identifier?: string;
    extras?: { name?: string; [key: string]: unknown };
    location?: {
      coords?: {
        latitude?: number;
        longitude?: number;
        accuracy?: number;
        altitude?: number | null;
        speed?: number | null;
      };
      mock?: boolean;
      timestamp?: number | string;
    };
  };
}

export type HeadlessLocationTask = (event: HeadlessLocationEvent) => Promise<void>;

export interface GeofenceTaskService {
  /** Hands the background location service the task it runs for each event, also headless. */
  register(task: HeadlessLocationTask): boolean;
}
