import { type ReminderDetails, useCalendar } from '@core/device/calendar';
import { useCache } from '@hooks/useCacheTime';
import type { SavedCalendarEvent } from '@platform/calendar/types';
import { isValidElement, type ReactElement, type ReactNode, useEffect, useEffectEvent } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

export interface CalendarEventConfig extends ReminderDetails {
  /** One reminder per id; the saved event is remembered under it. */
  id: string;
  title: string;
  startDate: string;
  alarms?: Array<{ date?: string | number }>;
}

export interface CalendarEventProps extends Omit<TouchableOpacityProps, 'children' | 'onPress'> {
  config: CalendarEventConfig;
  onSetEvent?: (title: string, details: ReminderDetails) => void;
  children?: ReactElement | ((remembered: SavedCalendarEvent | null) => ReactNode);
}

/** A reminder button: saves a one-hour event in the primary calendar, then stays disabled for that id. */
export function CalendarEvent({ config, onSetEvent, children, ...touchable }: CalendarEventProps) {
  const [event, setEvent] = useCalendar();
  const [remembered, remember] = useCache<SavedCalendarEvent>(config.id);

  // Each newly saved event is remembered under the latest id.
  const keep = useEffectEvent((saved: SavedCalendarEvent) => remember(config.id, saved));
  useEffect(() => {
    if (event) keep(event);
  }, [event]);

  const onPress = () => {
    const { title, id: _id, ...details } = config;
    onSetEvent?.(title, details);
    setEvent(title, details);
  };

  return (
    <TouchableOpacity {...touchable} disabled={remembered ? true : touchable.disabled} onPress={onPress}>
      {typeof children === 'function' ? children(remembered ?? null) : isValidElement(children) ? children : null}
    </TouchableOpacity>
  );
}
