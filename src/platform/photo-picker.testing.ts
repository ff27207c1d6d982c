import { PhotoPicker, PhotoRequest } from './photo-picker';

/** A photo library whose next picks a test sets: a base64 JPEG text, or null for a cancel. */
export class FakePhotoPicker implements Pick<PhotoPicker, 'pick'> {
  readonly requests: PhotoRequest[] = [];
  private readonly next: Array<string | null> = [];

  willPick(...pictures: Array<string | null>): this {
    this.next.push(...pictures);
    return this;
  }

  async pick(request: PhotoRequest): Promise<string | null> {
    this.requests.push(request);
    return this.next.shift() ?? null;
  }
}

/** The base64 text of a tiny but real JPEG file (a 1x1 white picture). */
export const TINY_JPEG_BASE64 =
  '/9j/2wBDAAYEBQYFBAYGBQYHBwYIChAKCgkJChQODwwQFxQYGBcUFhYaHSUfGhsjHBYWICwgIyYnKSopGR8tMC0oMCUoKSj/2wBDAQcHBwoIChMKChMoGhYaKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCj/wAARCAABAAEDASIAAhEBAxEB/8QAFQABAQAAAAAAAAAAAAAAAAAAAAj/xAAUEAEAAAAAAAAAAAAAAAAAAAAA/8QAFAEBAAAAAAAAAAAAAAAAAAAAAP/EABQRAQAAAAAAAAAAAAAAAAAAAAD/2gAMAwEAAhEDEQA/AKpAB//Z';
