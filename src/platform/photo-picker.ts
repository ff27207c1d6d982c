import { Injectable, InjectionToken, inject } from '@angular/core';
import { Camera, CameraResultType, CameraSource, type ImageOptions, type Photo } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';

/** What the member's photo library is asked for. */
export interface PhotoRequest {
  /** JPEG quality, 0 to 100. */
  quality: number;
  /** Largest width in pixels; the height follows the picture's proportions. */
  width: number;
  /** Whether the platform offers its crop step before handing the picture over. */
  allowEditing: boolean;
  saveToGallery: boolean;
}

/**
 * The Capacitor plugin behind the picker; tests give their own. Wrapped, because the plugin is
 * a proxy that answers every property (the injector would look for an `ngOnDestroy` on it).
 */
export const CAMERA_PLUGIN = new InjectionToken<{ getPhoto(options: ImageOptions): Promise<Photo> }>('CAMERA_PLUGIN', {
  providedIn: 'root',
  factory: () => ({ getPhoto: (options) => Camera.getPhoto(options) }),
});

/** Draws a picture again as a JPEG of at most `width` pixels; gives the base64 text of the result. */
export type PictureScaler = (dataUrl: string, width: number, quality: number) => Promise<string>;

export const PICTURE_SCALER = new InjectionToken<PictureScaler>('PICTURE_SCALER', {
  providedIn: 'root',
  factory: () => scaleOnCanvas,
});

/** The first bytes of every JPEG file (FF D8 FF), as base64 text begins. */
const JPEG_BASE64 = /^\/9j\//;

/**
 * The phone's photo library.
 *
 *   pick(request): Promise<string | null>   the picture as JPEG base64 text; null when the member
 *                                            cancelled or no picture came back
 *
 * On a phone the platform scales and encodes the picture as asked. A browser hands the chosen
 * file over as it is (any size, PNG or JPEG), so the picture is drawn again here, at most
 * `width` pixels wide, as a JPEG of the asked quality. The promise never rejects.
 */
@Injectable({ providedIn: 'root' })
export class PhotoPicker {
  private readonly camera = inject(CAMERA_PLUGIN);
  private readonly scale = inject(PICTURE_SCALER);

  async pick(request: PhotoRequest): Promise<string | null> {
    try {
      const photo = await this.camera.getPhoto({
        source: CameraSource.Photos,
        resultType: CameraResultType.Base64,
        quality: request.quality,
        width: request.width,
        allowEditing: request.allowEditing,
        saveToGallery: request.saveToGallery,
      });
      const picked = photo.base64String;
      if (!picked) return null;
      const jpeg = Capacitor.isNativePlatform()
        ? picked
        : await this.scale(`data:image/${photo.format || 'jpeg'};base64,${picked}`, request.width, request.quality / 100);
      if (!JPEG_BASE64.test(jpeg)) {
        console.info('The photo library gave no JPEG picture; nothing was picked.');
        return null;
      }
      return jpeg;
    } catch (error) {
      // Cancelling the library lands here too.
      console.info('No photo picked:', error instanceof Error ? error.message : String(error));
      return null;
    }
  }
}

/** The browser's own way: decode the picture, draw it on a canvas, encode it as JPEG. */
async function scaleOnCanvas(dataUrl: string, width: number, quality: number): Promise<string> {
  const picture = new Image();
  picture.src = dataUrl;
  await picture.decode();
  const scale = Math.min(1, width / picture.naturalWidth);
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(picture.naturalWidth * scale));
  canvas.height = Math.max(1, Math.round(picture.naturalHeight * scale));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to draw the picture on');
  // A transparent PNG would turn black as a JPEG.
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(picture, 0, 0, canvas.width, canvas.height);
  return canvas.toDataURL('image/jpeg', quality).replace(/^data:image\/jpeg;base64,/, '');
}
