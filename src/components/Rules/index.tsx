export { PopWrapper, type PopWrapperProps } from './PopWrapper';
