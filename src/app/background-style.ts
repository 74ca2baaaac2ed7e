/** The style of a picture drawn as a background: no repetition, centred, sized as asked. */
export type BackgroundStyle = Record<string, string>;

/**
 * The shared background picture style. `size` is "cover" unless a screen says
 * otherwise; `null` leaves the size to the browser.
 */
export function backgroundStyle(url: string, size: string | null = 'cover'): BackgroundStyle {
  const style: BackgroundStyle = {
    'background-image': `url('${url}')`,
    'background-repeat': 'no-repeat',
    'background-position': 'center',
  };
  if (size !== null) style['background-size'] = size;
  return style;
}
