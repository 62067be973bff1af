import type { SamplePorts, SampleServer } from './server.js';

export function portsFromEnv(text: string | undefined): SamplePorts | 'free' | null;
export function startForApp(
  text: string | undefined,
  defaults?: SamplePorts,
): Promise<{ server: SampleServer; moved: boolean }>;
