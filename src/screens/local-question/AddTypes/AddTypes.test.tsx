/*
 * Renders the type screen with a list of twenty names and checks that edits stay on the screen's
 * own copy until the confirm button hands it over. Test ids count rows from 0 and names from 1, so
 * row 6 is "类型7".
 */
import { renderInApp } from '@test/screenHarness';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AddTypes } from './AddTypes';

const names = Array.from({ length: 20 }, (_, i) => `类型${i + 1}`);
/**
 * Only "类型2", at index 1, starts checked, so one test can both tick a row and clear one.
 */
const given = names.map((name, i) => ({ name, select: i === 1 }));
const box = (i: number) => screen.getByTestId(`add-types-row-${i}`);

describe('the type list', () => {
  it('offers the first fifteen on a copy, and "确定" hands the changed list back', () => {
    const setTypes = vi.fn();
    const app = renderInApp(<AddTypes componentId="t" params={{ types: given, setTypes }} />);
    expect(screen.getAllByTestId(/^add-types-row-/)).toHaveLength(15);
    fireEvent.click(box(6));
    fireEvent.click(box(1));
    expect(given[1].select).toBe(true);
    fireEvent.click(screen.getByTestId('add-types-confirm'));
    const [list] = setTypes.mock.calls[0];
    expect(list.filter((t: { select: boolean }) => t.select).map((t: { name: string }) => t.name)).toEqual(['类型7']);
    // The five types past the fifteen rows still travel with the list.
    expect(list).toHaveLength(20);
    expect(app.nav.filter((c) => c.name === 'pop')).toHaveLength(1);
  });

  it('the back arrow hands nothing back', () => {
    const setTypes = vi.fn();
    const app = renderInApp(<AddTypes componentId="t" params={{ types: given, setTypes }} />);
    fireEvent.click(box(6));
    fireEvent.click(screen.getByTestId('navbar-back'));
    expect(setTypes).not.toHaveBeenCalled();
    expect(app.nav.filter((c) => c.name === 'pop')).toHaveLength(1);
  });
});
