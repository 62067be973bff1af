// The merchant screens register themselves here, by name, when this module loads
// (registerScreen from src/navigation/registry).

/** What the merchant page is opened with: the merchant's id, or its record from a list. */
export interface MerchantPageParams {
  id?: number | string;
  merchant?: unknown;
  [field: string]: unknown;
}

declare module '@navigation/routes' {
  interface RouteMap {
    'Merchant.Merchant': MerchantPageParams;
  }
}
