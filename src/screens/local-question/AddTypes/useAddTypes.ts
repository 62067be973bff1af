/*
 * Holds the edited list for the type screen and gives it to the opener on confirm.
 */
import { navigation } from '@navigation/navigation';
import { useState } from 'react';
import { LIST_LIMIT, type QuestionTypeOption, typeOptions } from '../PostQuestion/questionTypes';

export interface AddTypesParams {
  types?: QuestionTypeOption[];
  setTypes?: (types: QuestionTypeOption[]) => void;
}

/** A copy of the question's type list: the question screen's own changes only by `confirm`. */
export function useAddTypes(params: AddTypesParams | undefined) {
  const [list, setList] = useState(() => typeOptions(params?.types));
  const check = (index: number, select: boolean) =>
    setList((current) => current.map((t, i) => (i === index ? { name: t.name, select } : t)));
  // Hands over the whole list, with the entries past LIST_LIMIT that had no row, then leaves; a
  // rejected pop is swallowed.
  const confirm = () => {
    params?.setTypes?.(list);
    navigation.pop()?.catch(() => {});
  };
  return { rows: list.slice(0, LIST_LIMIT), check, confirm };
}
