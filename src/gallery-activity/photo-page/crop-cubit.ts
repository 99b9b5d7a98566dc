import { Cubit } from '../../builder-base/state/cubit';

/**
 * The crop flow of the photo pages. `CropInitial` is normal viewing; the crop editor that leads
 * through the others is not part of this app, whose configuration switches the flow off.
 */
export type CropState =
  | { readonly kind: 'CropInitial' }
  | { readonly kind: 'CropEditing' }
  | { readonly kind: 'CropInProgress' }
  | { readonly kind: 'CropImageReady'; readonly bytes: Uint8Array }
  | { readonly kind: 'CropFailure'; readonly message: string };

export class CropCubit extends Cubit<CropState> {
  constructor() {
    super({ kind: 'CropInitial' });
  }

  startEditing(): void {
    this.emit({ kind: 'CropEditing' });
  }

  cropping(): void {
    this.emit({ kind: 'CropInProgress' });
  }

  imageReady(bytes: Uint8Array): void {
    this.emit({ kind: 'CropImageReady', bytes });
  }

  failed(message: string): void {
    this.emit({ kind: 'CropFailure', message });
  }

  /** Back to normal viewing. */
  reset(): void {
    this.emit({ kind: 'CropInitial' });
  }
}
