/*
 * Checks how an icon name becomes a drawing, and where its size and colour come from. Name rules
 * are tested on the plain function; the rest renders the icon and reads the attributes of the
 * resulting svg. Explicit props come before the style, and the style counts only as a single
 * record.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SvgIcon, SvgIconSet, svgIconName } from '.';

// Every drawing name the app asks for.
const NAMES =
  'add apple_id cameral_item_video_time_bg emptypage_login feed_empty icon_QA icon_answer icon_arrow_down_grey icon_arrow_up_grey icon_back icon_back_round icon_back_white icon_camera_switch icon_collaboration icon_comment icon_comment_2 icon_copy icon_copy_gold icon_cross_white icon_deleted icon_draft icon_edit icon_entry_1 icon_entry_2 icon_entry_3 icon_entry_4 icon_entry_hide icon_favorite icon_favorite_2 icon_favorite_2_on icon_favorite_round icon_favorite_round_selected icon_favorite_selected icon_favorite_star icon_favorite_star_on icon_follow icon_followed icon_forward icon_forward_light icon_forward_white icon_gray_badge_star icon_groupshop icon_heart icon_hot_tag icon_invite icon_join_us icon_left_arrow_white icon_live_close icon_live_product icon_live_share icon_live_soldout icon_location icon_location_2 icon_merchant icon_merchant_live_products icon_merchant_live_products_golden icon_more icon_more_arrow icon_more_round icon_new_store icon_phone icon_phone_gold icon_pulldown icon_pulldown_white icon_pullup icon_question_mark icon_reserve icon_right_solid_arrow_white icon_service icon_setting icon_share icon_share_round icon_sign_in icon_slider_tab_indicator_on icon_store icon_topic icon_topic_black icon_topic_number_sign icon_uploader_video_indicator icon_view_num icon_vip minus search stamp_best_answer thumb_up thumb_up_on thumb_up_on_home tip_bubble_red_bg user_logo wechat'.split(
    ' ',
  );

const svgOf = (c: HTMLElement) => c.querySelector('svg')!;

describe('SvgIconSet', () => {
  // The filter collects the names without a drawing, so a failure lists them instead of giving
  // only a count.
  it('holds a drawing for each of the 90 names', () => {
    expect(NAMES).toHaveLength(90);
    expect(NAMES.filter((n) => !SvgIconSet[n])).toEqual([]);
  });
});

describe('SvgIcon', () => {
  // A highlight wins over a suffix: thumb_up with '_2' still gives thumb_up_on. The suffix counts
  // only when there is no highlight.
  it.each([
    ['thumb_up', true, '_2', 'thumb_up_on'],
    ['icon_favorite', false, '_2', 'icon_favorite_2'],
    ['icon_favorite', false, '', 'icon_favorite'],
    ['icon_favorite', undefined, undefined, 'icon_favorite'],
  ])('%s with highlight %s and suffix %j draws %s', (name, highlight, suffix, drawn) => {
    expect(svgIconName(name, highlight, suffix)).toBe(drawn);
  });

  // Only layers marked 'current' take the caller's colour; layers with a fixed colour keep it.
  it('fills the highlighted drawing with the caller colour', () => {
    const { container } = render(<SvgIcon name="thumb_up" highlight size={20} color="#123456" />);
    expect(container.querySelector('path')!.getAttribute('fill')).toBe('#123456');
  });

  // The message adds "_on" to the name as given, whichever form was looked up, so the
  // unhighlighted no_such_icon is also reported as no_such_icon_on.svg.
  it('raises the missing-icon error for an unknown name, whichever form was asked for', () => {
    const quiet = console.error;
    // React logs errors thrown while rendering; muting keeps the expected ones out of the test
    // output, and the finally block restores logging even when a check fails.
    console.error = () => {};
    try {
      expect(() => render(<SvgIcon name="no_such_icon" />)).toThrow(
        '图标不存在， 请确认是否存在 no_such_icon_on.svg 文件！',
      );
      expect(() => render(<SvgIcon name="icon_store" highlight />)).toThrow(
        '图标不存在， 请确认是否存在 icon_store_on.svg 文件！',
      );
    } finally {
      console.error = quiet;
    }
  });

  // A size sets both sides, so the 240 is ignored and the drawing stays square.
  it('a size wins over width and height', () => {
    const { container } = render(<SvgIcon name="user_logo" size={24} width={240} />);
    const svg = svgOf(container);
    expect(svg.getAttribute('width')).toBe('24');
    expect(svg.getAttribute('height')).toBe('24');
  });

  // With neither size nor font size there is no square side: the svg takes 240 by 50, while the
  // outer view gets only its position and the container style.
  it('without a size draws width by height in a view of no size of its own', () => {
    const { container } = render(<SvgIcon name="user_logo" width={240} height={50} containerStyle={{ margin: 2 }} />);
    const svg = svgOf(container);
    expect(svg.getAttribute('width')).toBe('240');
    expect(svg.getAttribute('height')).toBe('50');
    const wrap = container.firstElementChild as HTMLElement;
    expect(getComputedStyle(wrap).width).not.toBe('24px');
  });

  // The font size serves as the side when no size is given. In a list neither value is looked up,
  // so width and height of 30 apply and the drawing keeps its own colour.
  it('takes size and colour from a single style record, not from a list', () => {
    const one = render(<SvgIcon name="icon_store" style={{ fontSize: 15, color: '#FF3C51' }} />);
    expect(svgOf(one.container).getAttribute('width')).toBe('15');
    expect(one.container.querySelector('path')!.getAttribute('fill')).toBe('#FF3C51');
    const list = render(
      <SvgIcon name="icon_store" style={[{ fontSize: 15, color: '#FF3C51' }]} width={30} height={30} />,
    );
    expect(svgOf(list.container).getAttribute('width')).toBe('30');
    expect(list.container.querySelector('path')!.getAttribute('fill')).not.toBe('#FF3C51');
  });

  // The test id lands on the svg, not on the view around it.
  it('passes other properties to the drawing', () => {
    const { getByTestId } = render(<SvgIcon name="search" size={16} testID="search-icon" />);
    expect(getByTestId('search-icon')).toBeTruthy();
  });
});
