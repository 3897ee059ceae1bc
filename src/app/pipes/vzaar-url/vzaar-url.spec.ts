/*
 * Runs the three video-host pipes as plain objects, without a test bed, and compares whole
 * addresses made of the shared base, an id and a token. The id is escaped while the token is
 * appended untouched, and an unusable id yields no address at all.
 */
import { Constants } from '../../common/constants';
import { AudioVzaarPipe } from '../audio-vzaar/audio-vzaar.pipe';
import { ImageVzaarPipe } from '../image-vzaar/image-vzaar.pipe';
import { VideoVzaarPipe } from '../video-vzaar/video-vzaar.pipe';

describe('video-host addresses', () => {
  const base = Constants.VZARR_BASEURL;
  const video = new VideoVzaarPipe();
  const image = new ImageVzaarPipe();
  const audio = new AudioVzaarPipe();

  it('builds the three kinds for one id and token, differing only in the kind', () => {
    expect(video.transform('x', 'abc123', 'tok')).toBe(`${base}abc123/video?uss_token=tok`);
    expect(image.transform('x', 'abc123', 'tok')).toBe(`${base}abc123/image?uss_token=tok`);
    expect(audio.transform('x', 'abc123', 'tok')).toBe(`${base}abc123/audio?uss_token=tok`);
  });

  it('keeps the token as the host issued it', () => {
    // Encoding the token like the id would turn + into %2B and = into %3D, and this comparison
    // would fail.
    expect(video.transform('', '7', 'a+b=c==')).toBe(`${base}7/video?uss_token=a+b=c==`);
  });

  it('writes a numeric id in plain decimal digits', () => {
    expect(audio.transform(123, 123, 't')).toBe(`${base}123/audio?uss_token=t`);
  });

  it('ignores the bound value', () => {
    expect(video.transform('placeholder', 'id', 't')).toBe(video.transform(undefined, 'id', 't'));
  });

  it.each([
    ['a/b', 'a%2Fb'],
    ['a?b=c', 'a%3Fb%3Dc'],
    ['../admin', '..%2Fadmin'],
    ['x#frag', 'x%23frag'],
  ])('keeps the id %s inside one path segment', (id, segment) => {
    const url = video.transform('', id, 't');
    expect(url).toBe(`${base}${segment}/video?uss_token=t`);
    // Parsing the address shows that a ? or # in the id started neither query nor fragment early.
    expect(new URL(url).searchParams.get('uss_token')).toBe('t');
  });

  it.each([[''], ['.'], ['..'], [null], [undefined]])('gives no address for the id %s', (id) => {
    expect(image.transform('', id, 't')).toBe('');
  });

  it.each([[['abc']], [{ id: 'abc' }], [true], [false], [Number.NaN], [Infinity]])(
    'gives no address, of any kind, for an id that is neither a text nor a number: %o',
    (id) => {
      // The cast gets past the parameter type, because a malformed answer can hold such values at
      // run time; String(['abc']) would give a plausible "abc".
      const mediaId = id as unknown as string;
      expect([
        video.transform('', mediaId, 't'),
        image.transform('', mediaId, 't'),
        audio.transform('', mediaId, 't'),
      ]).toEqual(['', '', '']);
    },
  );
});
