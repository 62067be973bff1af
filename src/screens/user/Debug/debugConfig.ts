import type { RegionConfig } from '@core/config';

/**
 * The regional settings the debug page may print. Only these are shown, so a
 * key or secret added to the settings later never appears there.
 */
export function debugConfig(config: RegionConfig): Record<string, unknown> {
  return {
    Host: config.Host,
    Port: config.Port,
    Port_File: config.Port_File,
    Port_Live_Websocket: config.Port_Live_Websocket,
    SocketUrl: config.SocketUrl,
    Quello: { Host: config.Quello?.Host, Port: config.Quello?.Port },
    TrellavoOfficial: { Host: config.TrellavoOfficial?.Host, Port: config.TrellavoOfficial?.Port },
    Wechat: { miniProgramType: config.Wechat?.miniProgramType },
  };
}
