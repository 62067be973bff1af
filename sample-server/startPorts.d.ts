/*
 * Declares the types of the helpers that read the ports and day and start the sample server for a
 * person.
 */
import type { SamplePorts, SampleServer } from './server.js';

export function portsFromEnv(text: string | undefined): SamplePorts | 'free' | null;
export function todayFromEnv(text: string | undefined, now?: number): number;
export function startForApp(
  text: string | undefined,
  options?: { defaults?: SamplePorts; today?: string | number | Date },
): Promise<{ server: SampleServer; moved: boolean }>;
