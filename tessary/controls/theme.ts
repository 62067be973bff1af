// Default theme variables of the kit's controls. Values chosen for this app:
// brand red, warm greys and the compact spacing of a phone screen.
export const defaultTheme = {
  // colours
  brand_primary: '#FF3C51',
  brand_primary_tap: '#E62E43',
  brand_success: '#249810',
  brand_warning: '#FA8C16',
  brand_error: '#F44558',
  color_text_base: '#443E3F',
  color_text_base_inverse: '#FFFFFF',
  color_text_secondary: '#989191',
  color_text_paragraph: '#504A4B',
  color_text_caption: '#989191',
  color_text_placeholder: '#C5BEBE',
  color_text_disabled: '#C5BEBE',
  color_icon_base: '#CCCCCC',
  color_link: '#3399ff',
  fill_base: '#FFFFFF',
  fill_body: '#F8F8F8',
  fill_tap: '#F3F3F3',
  fill_disabled: '#EFEFEF',
  fill_mask: 'rgba(0, 0, 0, 0.45)',
  toast_fill: 'rgba(30, 26, 27, 0.82)',
  border_color_base: '#EFEFEF',
  border_color_thin: '#F3F3F3',
  primary_button_fill: '#FF3C51',
  primary_button_fill_tap: '#E62E43',
  ghost_button_color: '#FF3C51',
  warning_button_fill: '#F44558',
  // font sizes
  font_size_icontext: 12,
  font_size_caption_sm: 12,
  font_size_base: 14,
  font_size_subhead: 15,
  font_size_caption: 16,
  font_size_heading: 17,
  font_size_display_sm: 18,
  // radii and borders
  radius_xs: 2,
  radius_sm: 4,
  radius_md: 6,
  radius_lg: 12,
  border_width_sm: 0.5,
  border_width_md: 1,
  border_width_lg: 2,
  // spacing
  h_spacing_sm: 6,
  h_spacing_md: 10,
  h_spacing_lg: 15,
  v_spacing_xs: 3,
  v_spacing_sm: 6,
  v_spacing_md: 10,
  v_spacing_lg: 15,
  v_spacing_xl: 21,
  // sizes
  line_height_base: 1,
  line_height_paragraph: 1.5,
  icon_size_xxs: 15,
  icon_size_xs: 18,
  icon_size_sm: 21,
  icon_size_md: 22,
  icon_size_lg: 36,
  button_height: 44,
  button_font_size: 16,
  button_height_sm: 30,
  button_font_size_sm: 13,
  list_item_height: 48,
  list_item_height_sm: 36,
  list_title_height: 30,
  toast_zindex: 1999,
  action_sheet_zindex: 1000,
  popover_zindex: 999,
  modal_zindex: 999,
  tabs_height: 44,
  tabs_color: '#FFFFFF',
  tabs_font_size_heading: 15,
  stepper_height: 24,
};

export type ThemeVariables = typeof defaultTheme;

/**
 * The brand red and the light grey as small text needs them on white and light
 * grounds: the palette's own (#FF3C51, #989191) reach only 3.5:1 and 3.1:1 there,
 * short of the 4.5:1 a reader with weak sight needs. Large text and pictures keep the palette's.
 */
export const $ReadableColors = Object.freeze({ primary: '#D92035', lightText: '#736C6C' });
