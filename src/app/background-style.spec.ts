/*
 * Checks that the size argument alone changes the shared background style.
 */
import { backgroundStyle } from './background-style';

describe('backgroundStyle', () => {
  // Passing undefined triggers the default "cover", while null bypasses it, so the last row
  // expects no background-size key.
  it.each([
    ['cover by default', 'a.png', undefined, { 'background-size': 'cover' }],
    ['a size of its own', 'a.png', '100px', { 'background-size': '100px' }],
    ['no size at all', 'a.png', null, {}],
  ])('%s', (_name, url, size, extra) => {
    expect(backgroundStyle(url, size)).toEqual({
      'background-image': "url('a.png')",
      'background-repeat': 'no-repeat',
      'background-position': 'center',
      ...extra,
    });
  });
});
