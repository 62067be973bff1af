// The check-in page's widgets.
export { CheckInCard, type CheckInCardProps } from './CheckInCard';
export { CheckInDayCell } from './CheckInDayCell';
export { CheckInHeader, type CheckInHeaderProps } from './CheckInHeader';
export { CheckInModal, type CheckInModalProps } from './CheckInModal';
