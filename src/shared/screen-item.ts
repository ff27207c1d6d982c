import { ScreenParams } from '../app/navigation';

/** The record a screen was opened with, its "item" parameter; anything but an object is none. */
export function screenItem<T>(params: ScreenParams): T | undefined {
  const item = params.get<unknown>('item');
  return typeof item === 'object' && item !== null ? (item as T) : undefined;
}
