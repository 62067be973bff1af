// The utilities read the one store and dispatch into it, but core may not
// import the state layer: the store fills this slot when it is created.
export interface StoreAccess {
  getState(): unknown;
  dispatch(action: { type: string }): unknown;
}

let access: StoreAccess | null = null;

export function registerStoreAccess(store: StoreAccess | null): void {
  access = store;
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
