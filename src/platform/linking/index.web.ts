// First form of the link service: it records the addresses it is asked to open.
import { registerTestControls } from '../test-controls';
import type { LinkingService, LinkingTestControl } from './types';

export type { LinkingService, LinkingTestControl } from './types';

const opened: string[] = [];

export const Linking: LinkingService = {
  openURL(url: string): Promise<void> {
    if (!/^https?:\/\//.test(url)) return Promise.reject(new Error(`cannot open ${url}`));
    opened.push(url);
    return Promise.resolve();
  },
};

export const linkingTestControl: LinkingTestControl = { opened: () => [...opened] };

export function resetLinkingForTest(): void {
  opened.length = 0;
}

registerTestControls('linking', linkingTestControl);
