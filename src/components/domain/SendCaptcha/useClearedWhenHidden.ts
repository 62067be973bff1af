import { useIsFocused } from '@hooks/index';
import { SetError } from '@state/actions/user';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

/**
 * Field errors live in the store and would outlive the form: a screen that
 * uses this clears them whenever it leaves the front, and when it goes.
 */
export function useFieldErrorsClearedWhenHidden(): void {
  const dispatch = useDispatch();
  useIsFocused({ onBlur: () => dispatch(SetError({})) });
  useEffect(() => () => void dispatch(SetError({})), [dispatch]);
}
