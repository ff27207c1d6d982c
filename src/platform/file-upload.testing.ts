import { FileUpload, UploadFile } from './file-upload';

export interface SentUpload {
  address: string;
  file: UploadFile;
  /** Ends the upload: true as an HTTP 2xx would, false as a failure would. */
  finish(ok: boolean): void;
}

/** An upload that sends nothing: each call waits until the test finishes it. */
export class FakeFileUpload implements Pick<FileUpload, 'upload'> {
  readonly sent: SentUpload[] = [];

  upload(address: string, file: UploadFile): Promise<boolean> {
    return new Promise((resolve) => this.sent.push({ address, file, finish: resolve }));
  }
}
