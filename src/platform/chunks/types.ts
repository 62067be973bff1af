export interface ChunkLoader {
  /**
   * Loads a code chunk again after `load()` failed with `error`. A browser keeps a failed module
   * fetch for the life of the page, so the plain `load()` would fail again without asking the
   * server; this fetches the chunk anew. `attempt` counts the retries from 1.
   */
  retry<M>(load: () => Promise<M>, error: unknown, attempt: number): Promise<M>;
}
