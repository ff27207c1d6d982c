import { MessageBox } from './message-box';

/** A message box that the member dismisses at once; it keeps every text shown. */
export class FakeMessageBox implements Pick<MessageBox, 'show'> {
  readonly shown: string[] = [];
  /** Runs while the box is up, as the member's dismissal would come. */
  onShow: (text: string) => void = () => undefined;

  async show(text: string): Promise<void> {
    this.shown.push(text);
    this.onShow(text);
  }
}
