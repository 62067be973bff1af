/**
 * Types the JavaScript static server; without a port it takes any free one.
 */
export function startStaticServer(dir: string, port?: number): Promise<{ url: string; stop(): Promise<void> }>;
