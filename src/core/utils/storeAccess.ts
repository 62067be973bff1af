// The utilities read the one store and dispatch into it, but core may not
// import the state layer: the store fills this slot when it is created.
export interface StoreAccess {
  getState(): unknown;
  dispatch(action: { type: string }): unknown;
}

let access: StoreAccess | null = null;
// Actions put before the store was created, in order (the store loads beside the first screen).
const waiting: { type: string; [field: string]: unknown }[] = [];

export function registerStoreAccess(store: StoreAccess | null): void {
  access = store;
  if (store) for (const action of waiting.splice(0)) store.dispatch(action);
}

export interface DictView {
  wechatId?: number | string | null;
  area?: Array<{ id: number | string; name?: string; [key: string]: unknown }>;
  currentArea?: { id?: number | string; name?: string; timeZone?: string; [key: string]: unknown } | null;
  officialWebsite?: string;
  [key: string]: unknown;
}

/** The dictionary slice, or an empty record while no store is registered. */
export function getDict(): DictView {
  const state = access?.getState() as { dict?: DictView } | undefined;
  return state?.dict ?? {};
}

/** The whole state, or an empty record while no store is registered. */
export function getStoreState(): unknown {
  return access?.getState() ?? {};
}

export function dispatchToStore(action: { type: string }): void {
  access?.dispatch(action);
}

/** As `dispatchToStore`, but an action put before the store is there waits for it. */
export function dispatchWhenStoreReady(action: { type: string; [field: string]: unknown }): void {
  if (access) access.dispatch(action);
  else waiting.push(action);
}
