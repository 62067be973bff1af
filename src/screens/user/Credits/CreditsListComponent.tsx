/*
 * Adapts the shared paged list to credit records. It keeps the paging options as its own state,
 * starts them over at page 1 on focus, and picks the row's shape from the record itself.
 */
import emptyPicture from '@assets/images/defaults/empty_new.png';
import { ListComponent, type PageQuery } from '@components/index';
import { useIsFocused } from '@hooks/index';
import { useState } from 'react';
import { CreditItem } from './CreditItem';
import type { CreditLog, DictEntry } from './creditRows';

export interface CreditsListComponentProps {
  list: (DictEntry | CreditLog)[];
  listFinished?: boolean;
  optionsInitial: PageQuery;
  loading?: boolean;
  update?: (options: PageQuery, extras: { refresh?: true }) => void;
  testID?: string;
}

/**
 * One shared function for lists that have nothing to load, such as the earning rules.
 */
const nothing = () => {};

/** A paged list of rules or log rows; each return to the screen asks for page 1 again. */
export function CreditsListComponent({
  list,
  listFinished = false,
  optionsInitial,
  loading = false,
  update = nothing,
  testID,
}: CreditsListComponentProps) {
  // The prop only seeds the state; a later change of `optionsInitial` has no effect.
  const [options, setOptions] = useState<PageQuery>(optionsInitial);
  // The focus hook calls the callback of the latest drawing.
  useIsFocused({
    onFocus: () => {
      // Only the page goes back to 1; status and row count are kept. The extras stay empty, so a
      // parent has to recognise the restart by its page number.
      const first = { ...options, page: 1 };
      setOptions(first);
      update(first, {});
    },
  });
  return (
    <ListComponent<DictEntry | CreditLog>
      testID={testID}
      list={list}
      listFinished={listFinished}
      loading={loading}
      options={options}
      updateOptions={setOptions}
      update={update}
      renderItem={({ item }) =>
        (item as DictEntry).dictName !== undefined ? (
          <CreditItem creditDict={item as DictEntry} />
        ) : (
          <CreditItem creditDetail={item as CreditLog} />
        )
      }
      empty={{ source: emptyPicture, desc: loading ? '加载中...' : '空空如也' }}
    />
  );
}
