import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

/** The single file part of an upload. */
export interface UploadFile {
  /** The form field that carries the file. */
  fileKey: string;
  fileName: string;
  mimeType: string;
  bytes: Uint8Array;
}

/**
 * A file upload: one multipart form-data POST holding a single file part and no other field,
 * sent in one piece (its length known in advance), with no headers of its own.
 *
 *   upload(address, file): Promise<boolean>   true on an HTTP 2xx answer, false on anything else
 *
 * The answer's body is not read. Failures are logged by status only, never with the file.
 */
@Injectable({ providedIn: 'root' })
export class FileUpload {
  private readonly http = inject(HttpClient);

  async upload(address: string, file: UploadFile): Promise<boolean> {
    if (!address) return false;
    const form = new FormData();
    const blob = new Blob([file.bytes as Uint8Array<ArrayBuffer>], { type: file.mimeType });
    form.append(file.fileKey, blob, file.fileName);
    try {
      const answer = await firstValueFrom(this.http.post(address, form, { observe: 'response', responseType: 'text' }));
      return answer.status >= 200 && answer.status < 300;
    } catch (error) {
      const status = error instanceof HttpErrorResponse ? error.status : 0;
      console.error(`Upload failed: ${status > 0 ? `HTTP ${status}` : 'no answer'}.`);
      return false;
    }
  }
}
