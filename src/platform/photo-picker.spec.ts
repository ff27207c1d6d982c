/*
 * Tests PhotoPicker with the camera plugin and the scaler replaced through their injection tokens,
 * so no photo library opens and no canvas is drawn on. The mocked platform check decides the path:
 * a native run returns the plugin's picture directly, a browser run sends it through the scaler
 * first. Both paths end at the same JPEG check, and every failure must come out as null.
 */
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import type { ImageOptions, Photo } from '@capacitor/camera';
import { CAMERA_PLUGIN, PICTURE_SCALER, PhotoPicker, PhotoRequest } from './photo-picker';
import { TINY_JPEG_BASE64 } from './photo-picker.testing';

const REQUEST: PhotoRequest = { quality: 80, width: 300, allowEditing: true, saveToGallery: false };
/**
 * Does not begin with the "/9j/" that the picker looks for, so it passes only if something turns
 * it into a JPEG first.
 */
const PNG_BASE64 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * Must run before the picker is used: it fixes the platform and registers both fakes before the
 * first inject creates the service.
 */
function setUp(answer: () => Promise<Photo>, native = false) {
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
  const getPhoto = vi.fn((_options: ImageOptions) => answer());
  // Gives a JPEG whatever it is handed, so a test can tell the scaler's result from the plugin's
  // picture.
  const scale = vi.fn(async (_dataUrl: string, _width: number, _quality: number) => TINY_JPEG_BASE64);
  TestBed.configureTestingModule({
    providers: [
      { provide: CAMERA_PLUGIN, useValue: { getPhoto } },
      { provide: PICTURE_SCALER, useValue: scale },
    ],
  });
  return { picker: TestBed.inject(PhotoPicker), getPhoto, scale };
}

describe('PhotoPicker', () => {
  beforeEach(() => vi.spyOn(console, 'info').mockImplementation(() => undefined));
  // Also undoes the platform spy from setUp, which would otherwise carry over into other tests.
  afterEach(() => vi.restoreAllMocks());

  it('asks the library for base64 data with the given quality, width and crop step', async () => {
    const { picker, getPhoto } = setUp(async () => ({ base64String: TINY_JPEG_BASE64, format: 'jpeg', saved: false }), true);
    await picker.pick(REQUEST);
    expect(getPhoto).toHaveBeenCalledWith({
      source: 'PHOTOS',
      resultType: 'base64',
      quality: 80,
      width: 300,
      allowEditing: true,
      saveToGallery: false,
    });
  });

  it('in a browser draws the chosen file again at width 300 and quality 0.8, whatever its format', async () => {
    const { picker, scale } = setUp(async () => ({ base64String: PNG_BASE64, format: 'png', saved: false }));
    expect(await picker.pick(REQUEST)).toBe(TINY_JPEG_BASE64);
    // The request counts quality from 0 to 100 and the canvas from 0 to 1, so 80 arrives as 80 /
    // 100 = 0.8.
    expect(scale).toHaveBeenCalledWith(`data:image/png;base64,${PNG_BASE64}`, 300, 0.8);
  });

  it('on a phone keeps what the platform already scaled', async () => {
    const { picker, scale } = setUp(async () => ({ base64String: TINY_JPEG_BASE64, format: 'jpeg', saved: false }), true);
    expect(await picker.pick(REQUEST)).toBe(TINY_JPEG_BASE64);
    expect(scale).not.toHaveBeenCalled();
  });

  it.each([
    ['a cancel', () => Promise.reject(new Error('User cancelled photos app'))],
    ['no data', async () => ({ format: 'jpeg', saved: false }) as Photo],
    ['a picture that is no JPEG', async () => ({ base64String: PNG_BASE64, format: 'png', saved: false })],
  ])('%s picks nothing and never rejects', async (_case, answer) => {
    // Native, so the PNG skips the scaler and meets the JPEG check as it is; in a browser run the
    // fake scaler would have turned it into a JPEG.
    const { picker } = setUp(answer, true);
    await expect(picker.pick(REQUEST)).resolves.toBeNull();
  });

  it('a picture the browser cannot draw picks nothing', async () => {
    const { picker, scale } = setUp(async () => ({ base64String: 'bm90IGEgcGljdHVyZQ==', format: 'jpeg', saved: false }));
    // Replaces the default answer from setUp; the rejection lands in the same catch as a cancelled
    // pick.
    scale.mockRejectedValue(new Error('The source image cannot be decoded.'));
    await expect(picker.pick(REQUEST)).resolves.toBeNull();
  });
});
