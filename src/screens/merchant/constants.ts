// The merchant page's sizes live with its theme, where the merchant bar reads them too.
export * from '@components/domain/MerchantTheme/sizes';
