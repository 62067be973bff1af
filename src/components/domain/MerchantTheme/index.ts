export { MerchantThemeProvider, useMerchantThemeContext } from './MerchantThemeContext';
